import { Token } from '../../registry';

/** The app's page in the device's app store: "listing" is the page itself, "review" its review form. */
export type StorePage = 'listing' | 'review';

export interface AppStore {
  readonly supported: boolean;
  /** The platform's in-app review sheet; the platform decides whether it shows. */
  requestReview(): Promise<void>;
  /** False when the store page cannot be opened (no store id set, no store app). */
  openStorePage(page: StorePage): Promise<boolean>;
}

export const AppStoreKey = new Token<AppStore>('AppStore');
