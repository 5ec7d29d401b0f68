import { describe, expect, it } from 'vitest';
import { responsiveScale } from './responsiveScale';

describe('the page zoom by window width', () => {
  it.each([
    // Phones lay out at their own width.
    [360, 1],
    [450, 1],
    [799, 1],
    // Tablets lay out at 800 and scale up to fill.
    [800, 1],
    [900, 1.125],
    // Small desktops lay out at 1000.
    [1000, 1],
    [1020, 1.02],
    // From the iPad width the page lays out at the real width again...
    [1024, 1],
    [2000, 1],
    // ...until 4K screens, which lay out at 2460.
    [2460, 1],
    [3690, 1.5],
  ])('%i wide zooms by %f', (width, scale) => {
    expect(responsiveScale(width)).toBeCloseTo(scale, 5);
  });
});
