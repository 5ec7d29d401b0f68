/*
 * Checks lateBindings against a real Navigator whose controllers live in a Registry of its own, so
 * registration there shows what reached the page. Each case opens the home route, calls the
 * returned function with the page's id and inspects the registry once the chunk has settled. The
 * page must already be entered when its id is read, straight after navigation and without
 * awaiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../controller';
import { registry, Registry } from '../registry';
import { recordExceptions } from '../services/testing/recordedExceptions';
import { lateBindings } from './lateBindings';
import { Navigator } from './Navigator';
import { bind } from './routes';

class HomeController extends Controller {}

class GiftsController extends Controller {
  /**
   * Fields rather than methods, so each instance has its own mocks and a fresh controller starts
   * at zero calls.
   */
  override onInit = vi.fn();
  override onClose = vi.fn();
}

const chunk = { bindings: [bind(GiftsController)], pages: 'the gifts page' };
/**
 * The address is relative, so URL.canParse rejects it and importAfresh rethrows this error without
 * a second fetch; a failed attempt therefore counts as one load.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module: /assets/otherTabs.js');

/** A navigator on a salon home of its own services, with the reports of chunks that would not load. */
function salonHome() {
  registry.reset();
  const reports = recordExceptions();
  const services = new Registry();
  const navigator = new Navigator([{ path: '/barber', screen: async () => ({ default: () => null }), bindings: [bind(HomeController)] }], services);
  void navigator.offAllNamed('/barber');
  // Ids start at 1, so -1 matches no entry and bindOnPage would do nothing.
  return { services, navigator, reports, pageId: () => navigator.topPage?.id ?? -1 };
}

describe('lateBindings', () => {
  it('loads the chunk once for concurrent first uses, with its controllers on the page before it answers', async () => {
    const { services, navigator, pageId } = salonHome();
    const load = vi.fn(async () => chunk);
    const bindLater = lateBindings('home tabs', load);
    const uses = [bindLater(navigator, pageId()), bindLater(navigator, pageId())];
    expect(services.isRegistered(GiftsController)).toBe(false);
    expect(await Promise.all(uses)).toEqual([chunk, chunk]);
    const gifts = services.find(GiftsController);
    // Both uses call bindOnPage, but the second finds the type registered and skips it.
    expect(gifts.onInit).toHaveBeenCalledOnce();

    // A home entered afresh gets controllers of its own from the chunk already there.
    void navigator.offAllNamed('/barber');
    // The late controller is owned by the old page and absent from the route's own bindings, so
    // replacing the stack doesn't carry it over.
    expect(gifts.onClose).toHaveBeenCalledOnce();
    await bindLater(navigator, pageId());
    expect(services.find(GiftsController)).not.toBe(gifts);
    expect(load).toHaveBeenCalledOnce();
  });

  it('reports a chunk that will not load to every waiting use, once, and loads it on the next use', async () => {
    const { services, navigator, reports, pageId } = salonHome();
    const load = vi.fn<() => Promise<typeof chunk>>().mockRejectedValueOnce(offline()).mockResolvedValue(chunk);
    const bindLater = lateBindings('home tabs', load);
    const failed = await Promise.allSettled([bindLater(navigator, pageId()), bindLater(navigator, pageId())]);
    expect(failed.map((use) => use.status)).toEqual(['rejected', 'rejected']);
    // The report is made inside the shared load, so two waiting callers yield one entry.
    expect(reports).toEqual([[expect.any(TypeError), { route: 'home tabs' }]]);
    expect(services.isRegistered(GiftsController)).toBe(false);
    await expect(bindLater(navigator, pageId())).resolves.toBe(chunk);
    expect(services.isRegistered(GiftsController)).toBe(true);
    // One rejected load shared by two callers, plus one successful load, makes two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('binds nothing for a page that left the stack while the chunk loaded', async () => {
    const { services, navigator, pageId } = salonHome();
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const bindLater = lateBindings('home tabs', async () => {
      await gate;
      return chunk;
    });
    const use = bindLater(navigator, pageId());
    // The pending use already holds id 1; the new page gets id 2, so the late bind finds no entry.
    void navigator.offAllNamed('/barber');
    release();
    await use;
    expect(services.isRegistered(GiftsController)).toBe(false);
  });
});
