import type { ReviewModel } from '../../../core/storage/storeRecords';

/** The prompt comes back this long after it was last answered. */
export const REVIEW_INTERVAL_MS = 7 * 24 * 60 * 60 * 1000;

/** "record": the first start only notes the date; "show": the prompt is due; "none": nothing to do. */
export type ReviewStep = 'none' | 'record' | 'show';

export function reviewStep(review: ReviewModel | null, now: Date): ReviewStep {
  if (review?.hasReviewed === true) return 'none';
  if (review?.lastReview == null) return 'record';
  return now.getTime() - review.lastReview.getTime() >= REVIEW_INTERVAL_MS ? 'show' : 'none';
}
