/*
 * Checks loadAppFont against a fake FontFace and a font set reduced to a recorded add. One case
 * lets the file arrive, the other makes it fail, and the face may reach the font set only after a
 * successful load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAppFont } from './appFont';

/** Node has no FontFace: a stand-in whose file arrives or fails as the case says. */
function fakeFontFace(arrives: boolean) {
  return class {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors,
    ) {}

    load(): Promise<this> {
      return arrives ? Promise.resolve(this) : Promise.reject(new Error('network'));
    }
  };
}

describe('loadAppFont', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('adds the face to the page only once its file has arrived, never blocking text on it', async () => {
    vi.stubGlobal('FontFace', fakeFontFace(true));
    const add = vi.fn();
    const loading = loadAppFont({ add });
    // Still synchronous here: even a resolved load cannot resume the function before the await
    // below.
    expect(add).not.toHaveBeenCalled();
    await loading;
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0]?.[0]).toMatchObject({ family: 'Urbanist', descriptors: { weight: '100 900', display: 'swap' } });
  });

  it('leaves the system font in place when the file will not load', async () => {
    vi.stubGlobal('FontFace', fakeFontFace(false));
    const add = vi.fn();
    // A failed load must not reject for the caller.
    await expect(loadAppFont({ add })).resolves.toBeUndefined();
    expect(add).not.toHaveBeenCalled();
  });
});
