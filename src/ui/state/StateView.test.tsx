/*
 * Renders a failed load to static markup and checks when the standard error view offers its retry
 * button. The failed helper sets the device kind before rendering, because the view reads it while
 * drawing; buttons then pulls the labels out of the HTML.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../core/controller';
import { setAppLanguage, tr } from '../../core/i18n';
import { setDeviceKindForTests, type DeviceKind } from '../../core/platform/deviceKind';
import { StateView } from './StateView';

const failed = (kind: DeviceKind, onRetry?: () => void) => {
  setDeviceKindForTests(kind);
  return renderToStaticMarkup(
    <StateView state={LoadState.error(tr('ERRORE'))} onRetry={onRetry}>
      {() => 'loaded'}
    </StateView>,
  );
};

/**
 * Tags nested inside a button are stripped, so only its label is compared.
 */
const buttons = (html: string) => [...html.matchAll(/<button[^>]*>(.*?)<\/button>/g)].map((match) => match[1]?.replace(/<[^>]+>/g, ''));

describe('the state view of a failed load', () => {
  afterEach(() => {
    // Device kind and language outlive a render, so they are restored after each case.
    setDeviceKindForTests('web');
    setAppLanguage('it');
  });

  it.each(['it', 'en'])('offers a visible "RIPROVA" on the web build (%s)', (language) => {
    setAppLanguage(language);
    const html = failed('web', () => {});
    expect(html).toContain(`A error occurred: ${tr('ERRORE')}`);
    expect(buttons(html)).toEqual([tr('RIPROVA')]);
  });

  it.each([
    ['a phone, which pulls the page down instead', 'android' as const, () => {}],
    ['a screen that cannot load again', 'web' as const, undefined],
  ])('shows only the text on %s', (_case, kind, onRetry) => {
    expect(buttons(failed(kind, onRetry))).toEqual([]);
  });
});
