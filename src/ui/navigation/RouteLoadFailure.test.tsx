/*
 * Checks the failure view's text in two languages, and how the error boundary sorts errors into
 * load and draw failures.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppLanguage } from '../../core/i18n';
import { RouteLoadError } from '../../core/navigation/routeModules';
import { RouteLoadFailure } from './RouteLoadFailure';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

describe('a page whose code would not load', () => {
  // The language is set outside the component and outlives a test, so it is put back after each
  // one.
  afterEach(() => setAppLanguage('it'));

  it.each([
    { language: 'it', text: 'Non è stato possibile caricare questa pagina', button: 'Ricarica' },
    { language: 'en', text: 'This page could not be loaded', button: 'Reload' },
  ])('says so in $language over a $button button', ({ language, text, button }) => {
    setAppLanguage(language);
    // Static rendering runs no effects, so the view's focus call is not exercised here.
    const markup = renderToStaticMarkup(<RouteLoadFailure />);
    expect(markup).toContain(text);
    expect(markup).toMatch(new RegExp(`<button[^>]*>.*${button}.*</button>`));
    expect(markup).toContain('role="alert"');
  });

  it.each([
    { error: new RouteLoadError('/sponsor', new TypeError('Failed to fetch')), failure: 'load' },
    { error: new TypeError('salone is null'), failure: 'draw' },
  ])('tells a load failure from a drawing one ($failure)', ({ error, failure }) => {
    // The class of the outer error decides: the first case also wraps a TypeError, yet counts as a
    // load failure.
    expect(ScreenErrorBoundary.getDerivedStateFromError(error).failure).toBe(failure);
  });
});
