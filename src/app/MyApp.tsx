import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Navigator } from '../core/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';

interface Props {
  navigator: Navigator;
  pageLoader: ReactNode;
  children?: ReactNode;
}

/** The app root: the navigator's stack, with the app-wide hosts (snackbars) drawn above it. */
export const MyApp = observer(function MyApp({ navigator, pageLoader, children }: Props) {
  return (
    <div className="app-root">
      <NavigatorView navigator={navigator} pageLoader={pageLoader} />
      {children}
    </div>
  );
});
