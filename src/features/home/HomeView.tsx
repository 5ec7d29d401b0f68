/*
 * Draws the home from the controller's load state and holds no salon data of its own. StateView
 * picks what to show: on success the render function receives the record carried by the state and
 * passes it down with the controller, on error HomeError offers a retry. Retry and pull-to-refresh
 * both end in refreshHome, which runs one refresh at a time. Being an observer, the view redraws
 * when that state is replaced.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/i18n';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import { registry } from '../../core/registry';
import { useBrowserIdle } from '../../ui/state/useBrowserIdle';
import { CustomRefreshIndicator, PrimaryButton, StateView } from '../../ui';
import { HomeCardsList } from './components/HomeCardsList';
import { NotificationBanner } from './components/NotificationBanner';
import { SaloneBackgroundImage } from './components/SaloneBackgroundImage';
import { SponsorList } from './components/SponsorList';
import { HomeController } from './HomeController';
import styles from './HomeView.module.css';

/**
 * A missing or empty message leaves just the heading and the retry button, with no empty paragraph
 * between them.
 */
function HomeError({ message, onRetry }: { message: string | undefined; onRetry: () => Promise<void> }) {
  return (
    <div className={styles.error} role="alert">
      <p className={styles.errorTitle}>{tr('ERROR_LONG_MESSAGE')}</p>
      {message && <p className={styles.errorText}>{message}</p>}
      <PrimaryButton text={tr('RIPROVA')} width={256} height={56} onPress={onRetry} />
    </div>
  );
}

/** The chosen salon's home: the notifications banner, the salon header, the cards and the sponsors. */
const HomeView = observer(function HomeView() {
  // The initializer form looks the controller up on mount and keeps that instance across redraws;
  // a plain call would query the registry on each render.
  const [controller] = useState(() => registry.find(HomeController));
  // The first frame holds only what a customer sees at once; what lies below the fold follows when the browser is idle.
  const belowFoldDrawn = useBrowserIdle();
  return (
    <main className={styles.home}>
      <StateView state={controller.state} error={(message) => <HomeError message={message} onRetry={() => controller.refreshHome()} />}>
        {(salone) => (
          <CustomRefreshIndicator onRefresh={() => controller.refreshHome()} className={styles.scroll}>
            {!isWebOrDesktop() && <NotificationBanner controller={controller} />}
            <SaloneBackgroundImage controller={controller} salone={salone} />
            <HomeCardsList controller={controller} salone={salone} />
            {belowFoldDrawn && <SponsorList controller={controller} sponsors={salone.sponsor} />}
          </CustomRefreshIndicator>
        )}
      </StateView>
    </main>
  );
});

export default HomeView;
