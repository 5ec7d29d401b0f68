/*
 * Checks that stored Base64 becomes a data address whose type follows its first characters, and
 * that the no-picture values give undefined.
 */
import { describe, expect, it } from 'vitest';
import { profilePictureSource } from './profilePicture';

describe('the profile picture', () => {
  it.each([null, undefined, '', 'default.png'])('%s means no picture', (img) => {
    expect(profilePictureSource(img)).toBeUndefined();
  });

  it.each([
    ['iVBORw0KGgoAAAANSUhEUg==', 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=='],
    ['/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    // Line-wrapped Base64 from older encoders still decodes.
    ['/9j/4AAQ\nSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
  ])('decodes %s from memory', (img, source) => {
    // Whitespace is stripped first, so the line-wrapped row yields the same address as the
    // unwrapped one.
    expect(profilePictureSource(img)).toBe(source);
  });
});
