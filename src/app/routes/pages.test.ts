/*
 * Builds the real route table once, with a guard that always answers the salon search, and checks
 * it both directly and through `matchRoute`. No screen is loaded: the tests read only paths,
 * presentations, whether a loader is present, and the root's redirect.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute } from '../../core/navigation/paths';
import { Routes } from '../../core/navigation/routeNames';
import { buildPages } from './pages';

const pages = buildPages({ redirect: () => Routes.ricercaSalone });

describe('the route table', () => {
  it('defines every route of the app once, each lazy but the root and the hair test', () => {
    // Both sides are sorted, so the table's order is free, but a path left out or listed twice
    // breaks the equality.
    expect(pages.map((page) => page.path).toSorted()).toEqual(Object.values(Routes).toSorted());
    expect(pages.filter((page) => page.load === undefined).map((page) => page.path)).toEqual([Routes.root, Routes.testDna]);
  });

  it.each([
    [Routes.dettagliProdotto, 'sheet'],
    [Routes.carrello, undefined],
    [Routes.barber, undefined],
    [Routes.eliminaAccountFeedback, undefined],
  ])('opens %s as %s', (path, presentation) => {
    expect(matchRoute(pages, path)?.presentation).toBe(presentation);
  });

  it.each([
    [Routes.eliminaAccountFeedback, Routes.eliminaAccountFeedback],
    [`${Routes.eliminaAccount}/altro`, Routes.eliminaAccount],
    [`${Routes.barber}/abc`, Routes.barber],
  ])('sends %s to the route %s', (path, route) => {
    expect(matchRoute(pages, path)?.path).toBe(route);
  });

  it('leaves the first screen to the guard at the root', () => {
    expect(matchRoute(pages, Routes.root)?.redirect?.()).toBe(Routes.ricercaSalone);
  });
});
