import type { TranslationKey } from '../../core/i18n';

/** Text pages fade in, rise and fade out, then move on by themselves; step pages fade in and wait for their button. */
export type TutorialAnimation = 'text' | 'step';

export type TutorialPageKind = 'welcome' | 'welcomeDescription' | 'notifications' | 'location' | 'tracking';

/** One page of the tutorial; the view draws its content by kind. */
export interface TutorialAnimationModel {
  readonly index: number;
  readonly kind: TutorialPageKind;
  readonly durationMs: number;
  readonly animation: TutorialAnimation;
  /** The step pages' one button. */
  readonly buttonText: TranslationKey | null;
}

/** Every page's animation lasts four seconds. */
export const PAGE_ANIMATION_MS = 4000;

/** The two welcome texts, then the permission steps; app tracking exists on iOS only. */
export function tutorialPages(ios: boolean): TutorialAnimationModel[] {
  const kinds: TutorialPageKind[] = ['welcome', 'welcomeDescription', 'notifications', 'location', ...(ios ? (['tracking'] as const) : [])];
  return kinds.map((kind, index) => {
    const animation: TutorialAnimation = index < 2 ? 'text' : 'step';
    return { index, kind, durationMs: PAGE_ANIMATION_MS, animation, buttonText: animation === 'step' ? 'AVANTI' : null };
  });
}
