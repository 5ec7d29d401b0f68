import { Component, type ReactNode } from 'react';
import { RouteLoadError } from '../../core/navigation/routeModules';
import { RouteLoadFailure } from './RouteLoadFailure';

type State = { failure: 'none' } | { failure: 'load' } | { failure: 'draw'; message: string };

/**
 * A screen that throws while drawing shows the standard error text instead of a blank page; one whose
 * code would not load offers to reload the app.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failure: 'none' };

  static getDerivedStateFromError(error: unknown): State {
    if (error instanceof RouteLoadError) return { failure: 'load' };
    return { failure: 'draw', message: error instanceof Error ? error.message : String(error) };
  }

  override render(): ReactNode {
    switch (this.state.failure) {
      case 'load':
        return <RouteLoadFailure />;
      case 'draw':
        return (
          <div role="alert" className="screen-error">
            {`A error occurred: ${this.state.message}`}
          </div>
        );
      case 'none':
        return this.props.children;
    }
  }
}
