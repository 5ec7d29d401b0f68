/*
 * Checks when the review prompt is due, by giving reviewStep a stored record and a fixed current
 * time.
 */
import { describe, expect, it } from 'vitest';
import { reviewStep } from './reviewPrompt';

const at = (text: string) => new Date(text);

describe('review prompt rhythm', () => {
  // The comparison is inclusive: a gap equal to the interval of 604,800,000 ms is due, one second
  // less is not. Only a hasReviewed of exactly true silences the prompt, so null still lets it
  // show.
  it.each([
    ['no record yet: the first start only notes the date', null, '2025-03-10T10:00:00', 'record'],
    ['a record without a date', { lastReview: null, hasReviewed: false }, '2025-03-10T10:00:00', 'record'],
    ['six days later', { lastReview: at('2025-03-03T10:00:00'), hasReviewed: false }, '2025-03-09T10:00:00', 'none'],
    ['one second short of seven days', { lastReview: at('2025-03-03T10:00:00'), hasReviewed: false }, '2025-03-10T09:59:59', 'none'],
    ['exactly seven days later', { lastReview: at('2025-03-03T10:00:00'), hasReviewed: false }, '2025-03-10T10:00:00', 'show'],
    ['a month later', { lastReview: at('2025-02-03T10:00:00'), hasReviewed: null }, '2025-03-10T10:00:00', 'show'],
    ['already reviewed', { lastReview: at('2025-01-01T10:00:00'), hasReviewed: true }, '2025-03-10T10:00:00', 'none'],
  ] as const)('%s', (_case, review, now, step) => {
    expect(reviewStep(review, at(now))).toBe(step);
  });
});
