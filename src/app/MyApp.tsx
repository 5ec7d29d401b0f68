import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import type { Navigator } from '../core/navigation/Navigator';
import { startIdlePreloads } from '../core/util/idlePreloads';
import { NavigatorView } from '../ui/navigation/NavigatorView';

interface Props {
  navigator: Navigator;
  pageLoader: ReactNode;
  children?: ReactNode;
}

/**
 * The app root: the navigator's stack, with the app-wide hosts (snackbars) drawn above it. Once it is up, the parts
 * of the look the first screen does not draw (dialogs, the snackbar) and the services' later code load while the browser is idle.
 */
export const MyApp = observer(function MyApp({ navigator, pageLoader, children }: Props) {
  useEffect(() => startIdlePreloads(), []);
  return (
    <div className="app-root">
      <NavigatorView navigator={navigator} pageLoader={pageLoader} />
      {children}
    </div>
  );
});
