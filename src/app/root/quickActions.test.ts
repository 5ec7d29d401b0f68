/*
 * Tests the shortcuts from both ends: what a tap does to the navigator's stack, and what set-up
 * hands to the platform. A real navigator runs over three stub routes, while a recorder stands in
 * for the platform and keeps the last actions and handler it was given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setAppLanguage } from '../../core/i18n';
import { Navigator } from '../../core/navigation/Navigator';
import { Routes, type RoutePath } from '../../core/navigation/routeNames';
import type { RouteDefinition } from '../../core/navigation/routes';
import type { QuickAction, QuickActions } from '../../core/platform/quickActions/QuickActions';
import { Registry } from '../../core/registry';
import { handleQuickAction, setUpQuickActions } from './quickActions';

const screen = () => Promise.resolve({ default: () => null });
const routes: RouteDefinition[] = [Routes.barber, Routes.prenotazione, Routes.storicoPrenotazioni].map((path) => ({ path, screen }));

class RecordingQuickActions implements QuickActions {
  readonly supported = true;
  actions: readonly QuickAction[] = [];
  handler: ((type: string) => void) | undefined;
  async setActions(actions: readonly QuickAction[]) {
    this.actions = actions;
  }
  onAction(handler: (type: string) => void) {
    this.handler = handler;
    return () => (this.handler = undefined);
  }
}

function navigatorAt(path: RoutePath): Navigator {
  // Each navigator gets a registry of its own, so the cases share no registered state.
  const navigator = new Navigator(routes, new Registry());
  void navigator.offAllNamed(path);
  return navigator;
}

/**
 * Overlays are listed as 'overlay', so an unexpected one would show up in the comparison instead
 * of being dropped.
 */
const pagePaths = (navigator: Navigator) => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.context.path : 'overlay'));

describe('quick actions', () => {
  afterEach(() => setAppLanguage('it'));

  // From '/barber', 'prenota' adds '/prenotazione' on top; from '/prenotazione' the same tap adds
  // nothing, as the route is already current.
  it.each([
    ['prenota', '/barber', ['/barber', '/prenotazione']],
    ['prenota', '/prenotazione', ['/prenotazione']],
    ['storicoPrenotazioni', '/barber', ['/barber', '/storico-prenotazioni']],
    ['storicoPrenotazioni', '/storico-prenotazioni', ['/storico-prenotazioni']],
    ['sconosciuto', '/barber', ['/barber']],
  ] as const)('"%s" from %s leaves the stack at %j', (type, current, expected) => {
    const navigator = navigatorAt(current);
    handleQuickAction(navigator, type);
    expect(pagePaths(navigator)).toEqual(expected);
  });

  it('sets exactly two shortcuts, titled in the current language, for a signed-in user', async () => {
    // Titles are translated when set-up runs, so the language is chosen first; the teardown puts
    // Italian back for later tests.
    setAppLanguage('en');
    const quickActions = new RecordingQuickActions();
    await setUpQuickActions(quickActions, navigatorAt('/barber'), true);
    expect(quickActions.actions).toEqual([
      { type: 'prenota', title: 'Book', icon: 'forbici' },
      { type: 'storicoPrenotazioni', title: 'My appointments', icon: 'calendario' },
    ]);
    expect(quickActions.handler).toBeDefined();
  });

  it('sets none and listens to none for a signed-out user', async () => {
    const quickActions = new RecordingQuickActions();
    await setUpQuickActions(quickActions, navigatorAt('/barber'), false);
    expect(quickActions.actions).toEqual([]);
    // The recorder reports itself as supported, so only the signed-out state can have stopped
    // set-up before it subscribed.
    expect(quickActions.handler).toBeUndefined();
  });
});
