import type { OrariAdvanced } from '../../core/models/salone';

/** The overlays the home opens, by name with their data; the home shell's route module supplies the views. */
export type HomeOverlay =
  | { readonly name: 'home.forceUpdate' }
  | { readonly name: 'home.maintenance' }
  | { readonly name: 'home.reviews' }
  | { readonly name: 'home.subscription' }
  | { readonly name: 'home.becomeSponsor' }
  | { readonly name: 'home.openingHours'; readonly orari: readonly OrariAdvanced[] };

/** What the review dialog closes with. */
export type ReviewAnswer = 'store' | 'later';
