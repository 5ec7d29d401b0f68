import { Component, type ReactNode } from 'react';

interface State {
  message: string | undefined;
}

/** A screen that throws while drawing shows the standard error text instead of a blank page. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { message: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { message: error instanceof Error ? error.message : String(error) };
  }

  override render(): ReactNode {
    if (this.state.message !== undefined) {
      return (
        <div role="alert" className="screen-error">
          {`A error occurred: ${this.state.message}`}
        </div>
      );
    }
    return this.props.children;
  }
}
