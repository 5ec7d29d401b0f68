/*
 * Opens an alert whose view is still a pending chunk and looks at the markup drawn before and
 * after the chunk settles. A hand-controlled DeferredPart is wrapped by deferredOverlayView,
 * defined in the registered OverlayViews and opened through a real Navigator. Static rendering
 * runs no effects, so Deferred never starts the load itself: each test calls load() and draws
 * again to see the new state.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator';
import type { AlertRequest } from '../../core/navigation/overlayRequests';
import { OverlayViews } from '../../core/navigation/OverlayViews';
import { registry } from '../../core/registry';
import { ErrorReporterKey } from '../../core/services/errorReporter';
import { AlertOverlay } from '../dialogs/alertOverlayView';
import { NavigatorView } from '../navigation/NavigatorView';
import { deferredOverlayView } from './deferredOverlayView';
import { DeferredPart } from './deferredPart';

type Alert = typeof AlertOverlay;

/** The alert's view as a chunk that arrives, or fails on every try, when the test says so. */
function alertChunk() {
  // Replaced at once by the promise's own resolve on the next line, since a promise runs its
  // executor synchronously.
  let arrive: (view: Alert) => void = () => undefined;
  let answer = new Promise<Alert>((resolve) => (arrive = resolve));
  // The fetch reads "answer" at each call, so fail() has to come before load() to take effect. The
  // last argument offers no fresh copy of the module to fall back on.
  const part = new DeferredPart<Alert>('alert', () => answer, () => undefined);
  return {
    part,
    arrive: () => arrive(AlertOverlay),
    fail: () => {
      answer = Promise.reject(new Error('Failed to fetch'));
    },
  };
}

/**
 * Counts the cards, not the barrier, so 0 means that the overlay is open without its content.
 */
const dialogBoxes = (markup: string) => markup.match(/role="alertdialog"/g)?.length ?? 0;

describe('a dialog opened before its view has loaded', () => {
  let navigator: Navigator;
  const draw = () => renderToStaticMarkup(<NavigatorView navigator={navigator} pageLoader={null} />);

  beforeEach(() => {
    navigator = new Navigator([]);
    // A part that fails to load reports its error, so a silent reporter must be registered for the
    // failing case.
    registry.put(ErrorReporterKey, { captureMessage: () => undefined, captureException: () => undefined });
  });

  afterEach(() => {
    registry.delete(OverlayViews);
    registry.delete(ErrorReporterKey);
  });

  function openAlert() {
    const chunk = alertChunk();
    const views = registry.put(OverlayViews, new OverlayViews());
    views.define({ alert: deferredOverlayView<AlertRequest, Alert>(chunk.part, (View, request, handle) => <View request={request} handle={handle} />) });
    const request: AlertRequest = { name: 'alert', title: 'Prenotazione', message: 'Confermata' };
    navigator.openOverlay(request);
    return chunk;
  }

  it('shows its barrier at once and its card, once, when the view arrives', async () => {
    const chunk = openAlert();
    // Not awaited, because the chunk has not arrived and the promise would stay pending; the load
    // after arrive() is the one to wait for.
    void chunk.part.load();
    const before = draw();
    expect(before).toContain('data-overlay-name="alert"');
    expect(dialogBoxes(before)).toBe(0);
    chunk.arrive();
    await chunk.part.load();
    const after = draw();
    expect(dialogBoxes(after)).toBe(1);
    expect(after).toContain('Confermata');
  });

  it('offers to reload the app when the view will not load', async () => {
    const chunk = openAlert();
    chunk.fail();
    await chunk.part.load();
    const markup = draw();
    expect(markup).toContain('Non è stato possibile caricare questa pagina');
    // The reload offer takes the place of the card, so no alert dialog is drawn beside it.
    expect(dialogBoxes(markup)).toBe(0);
  });
});
