/*
 * Shows the content of one permission step, looked up by kind in a fixed table. It asks for
 * nothing itself: the surrounding page supplies the button and receives the heading through
 * headingRef, so it can move focus there.
 */
import type { TranslationKey } from '../../../core/i18n';
import { tr } from '../../../core/i18n';
import { AppAssets } from '../../../ui';
import type { TutorialPageKind } from '../tutorialPages';
import styles from '../TutorialView.module.css';

/**
 * Derived by exclusion, so a new page kind counts as a step and fails to compile until STEPS has
 * its entry.
 */
type StepKind = Exclude<TutorialPageKind, 'welcome' | 'welcomeDescription'>;

const STEPS: Readonly<Record<StepKind, { icon: string; title: TranslationKey; description: TranslationKey }>> = {
  notifications: { icon: AppAssets.tutorialNotifications, title: 'NOTIFICHE_TITOLO', description: 'NOTIFICHE_DESCRIZIONE' },
  location: { icon: AppAssets.tutorialGeolocation, title: 'POSIZIONE_TITOLO', description: 'POSIZIONE_DESCRIZIONE' },
  tracking: { icon: AppAssets.tutorialTracking, title: 'TRACKING_TITOLO', description: 'TRACKING_DESCRIZIONE' },
};

/** A permission step: its icon, its title in capitals and what the permission is for. */
export function PermissionStep({ kind, headingRef }: { kind: StepKind; headingRef: (element: HTMLHeadingElement | null) => void }) {
  // Needs no fallback, since the table covers the whole StepKind.
  const step = STEPS[kind];
  return (
    <>
      <img className={styles.stepIcon} src={step.icon} alt="" width={77} height={77} />
      <h1 ref={headingRef} tabIndex={-1} className={styles.stepTitle}>
        {tr(step.title)}
      </h1>
      <p className={styles.stepDescription}>{tr(step.description)}</p>
    </>
  );
}
