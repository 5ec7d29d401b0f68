/*
 * Exercises pictureSource without a server or database: a mocked describe stands for the row
 * lookup, and its recorded calls show when the cache answered instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '../common/http-error';
import type { PictureDescription } from './picture';
import { pictureSource } from './serve';

const CHAIR: PictureDescription = { width: 256, height: 256, colour: '#336699', label: 'MA' };

describe('a picture source', () => {
  it('draws each id once and answers the same SVG bytes afterwards', () => {
    const describe = vi.fn((id: number) => (id === 1 ? CHAIR : { ...CHAIR, label: 'LU' }));
    const source = pictureSource(describe);
    const first = source(1);
    expect(first.toString('utf8')).toMatch(/^<svg [^>]*>.*>MA<\/text><\/svg>$/);
    // toBe compares identity, so a redrawn Buffer with equal bytes would fail.
    expect(source(1)).toBe(first);
    expect(source(2).toString('utf8')).toContain('>LU</text>');
    expect(describe.mock.calls).toEqual([[1], [2]]);
  });

  it('refuses an id without a row with a 404, and looks again next time', () => {
    const describe = vi.fn((): PictureDescription | null => null);
    const source = pictureSource(describe);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect(() => source(9)).toThrow(expect.objectContaining({ statusCode: 404 }) as HttpError);
    }
    // Two calls for two attempts show that a null answer is not cached, so a row added later can
    // be found.
    expect(describe).toHaveBeenCalledTimes(2);
  });
});
