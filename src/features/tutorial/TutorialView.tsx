/*
 * Draws the tutorial as a vertical strip with all its pages mounted at once, of which one is
 * current. The controller's currentPage decides both how far the strip is shifted and which page
 * animates, takes focus and accepts input. Taps and buttons only call the controller; when it
 * changes currentPage or asking, the observers here draw again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../core/i18n';
import { registry } from '../../core/registry';
import { PrimaryButton } from '../../ui';
import { PermissionStep } from './components/PermissionStep';
import { TutorialController } from './TutorialController';
import type { TutorialAnimationModel } from './tutorialPages';
import styles from './TutorialView.module.css';

/**
 * Only the two welcome kinds are keys, so the page must check the kind before it looks a text up
 * here.
 */
const WELCOME_TEXTS = { welcome: 'TONDELO_BENVENUTO', welcomeDescription: 'TONDELO_BENVENUTO_DESC' } as const;

const TutorialPage = observer(function TutorialPage({ controller, page }: { controller: TutorialController; page: TutorialAnimationModel }) {
  const current = controller.currentPage === page.index;
  const focusTarget = useRef<HTMLElement | null>(null);
  useEffect(() => {
    // Focus follows a page turn, because the page just left becomes inert and cannot keep it. Page
    // 0 is skipped, so opening the tutorial moves no focus. The effect runs after the commit, when
    // the new page is no longer inert and can be focused.
    if (current && page.index > 0) focusTarget.current?.focus();
  }, [current, page.index]);
  // Keyed on being current, so the page's animation starts again each time it is shown.
  const animation = current ? (page.animation === 'text' ? styles.textAnimation : styles.stepAnimation) : '';
  // Pages out of view stay in the DOM, so inert and aria-hidden keep them from the keyboard and
  // screen readers. The stylesheet gets the same duration as the controller's timer: 4000 becomes
  // "4000ms".
  return (
    <div className={styles.page} aria-hidden={!current} inert={!current} style={{ ['--page-duration' as string]: `${page.durationMs}ms` }}>
      {page.kind === 'welcome' || page.kind === 'welcomeDescription' ? (
        <button
          type="button"
          ref={(element) => {
            focusTarget.current = element;
          }}
          className={styles.pageArea}
          onClick={() => controller.skipLowerPages()}
        >
          <span key={String(current)} className={`${styles.welcome} ${animation}`}>
            {tr(WELCOME_TEXTS[page.kind])}
          </span>
        </button>
      ) : (
        <div className={styles.stepArea}>
          <div key={String(current)} className={`${styles.stepContent} ${animation}`}>
            <PermissionStep
              kind={page.kind}
              headingRef={(element) => {
                focusTarget.current = element;
              }}
            />
          </div>
          {page.buttonText !== null && (
            <PrimaryButton text={tr(page.buttonText)} width={365} height={64} disabled={controller.asking} onPress={() => controller.askPermission(page.kind)} />
          )}
        </div>
      )}
    </div>
  );
});

/** The first run's pages, one screen each, moving upwards; only the controller turns them. */
const TutorialView = observer(function TutorialView() {
  // Held in state, so later renders keep the same controller. With its currentPage at 2, the strip
  // moves by translateY(-200%) and the third page shows.
  const [controller] = useState(() => registry.find(TutorialController));
  return (
    <main className={styles.tutorial}>
      <div className={styles.pages} style={{ transform: `translateY(-${controller.currentPage * 100}%)` }}>
        {controller.pages.map((page) => (
          <TutorialPage key={page.index} controller={controller} page={page} />
        ))}
      </div>
    </main>
  );
});

export default TutorialView;
