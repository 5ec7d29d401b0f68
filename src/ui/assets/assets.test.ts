/*
 * Checks that the files the asset tables name exist under public/ and that the animations have the
 * structure the player needs. Each address goes through fileOf to become a path on disk. Pictures
 * and flags are only looked up there, while an animation is also read, parsed and tested for its
 * timing, its layers and, recursively, its shape groups.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FLAG_CODES } from '../images/flagChoice';
import { AppAnimations } from './appAnimations';
import { AppAssets, flagAsset } from './appAssets';

const PUBLIC = fileURLToPath(new URL('../../../public/', import.meta.url));

/** The file under public/ that an asset address is served from. */
function fileOf(address: string): string {
  // PUBLIC already ends in a slash, so the address loses its leading one: "/assets/a.png" becomes
  // PUBLIC + "assets/a.png".
  return PUBLIC + address.replace(/^\//, '');
}

describe('the app assets', () => {
  it.each(Object.entries({ ...AppAssets, ...AppAnimations }))('%s is shipped', (_name, address) => {
    expect(existsSync(fileOf(address)), address).toBe(true);
  });

  it.each(FLAG_CODES)('the flag "%s" has its artwork', (code) => {
    expect(existsSync(fileOf(flagAsset(code)))).toBe(true);
  });
});

interface Shape {
  ty: string;
  it?: Shape[];
}

interface Layer {
  ty: number;
  ip: number;
  op: number;
  ks: Record<string, unknown>;
  shapes: Shape[];
}

interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

/** Every group must end with its transform, or the player draws nothing of it. */
function groupsEndWithTransform(shapes: readonly Shape[]): boolean {
  // A group with a missing or empty "it" fails, because its last item is undefined. Other shapes
  // pass as they are, and nested groups are checked the same way.
  return shapes.every((shape) => shape.ty !== 'gr' || (shape.it?.at(-1)?.ty === 'tr' && groupsEndWithTransform(shape.it)));
}

describe.each(Object.entries(AppAnimations))('the %s animation', (_name, address) => {
  // Read while the tests are being collected, so a missing file or broken JSON stops the
  // collection instead of failing one test.
  const animation = JSON.parse(readFileSync(fileOf(address), 'utf8')) as LottieDocument;

  it('is a Lottie document the player can draw', () => {
    expect(animation.v).toMatch(/^5\./);
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBe(animation.h);
    expect(animation.layers.length).toBeGreaterThan(0);
  });

  it('has shape layers that last the whole animation, with complete groups', () => {
    for (const layer of animation.layers) {
      expect(layer.ty).toBe(4);
      expect(layer.ip).toBeLessThanOrEqual(animation.ip);
      expect(layer.op).toBeGreaterThanOrEqual(animation.op);
      // Opacity, rotation, position, anchor and scale must be present; further keys are allowed.
      expect(Object.keys(layer.ks)).toEqual(expect.arrayContaining(['o', 'r', 'p', 'a', 's']));
      expect(groupsEndWithTransform(layer.shapes)).toBe(true);
    }
  });
});
