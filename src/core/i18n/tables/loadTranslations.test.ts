/*
 * Checks how translation tables load, fail and load again, by passing fake loaders to freshly
 * imported i18n modules. The tables and the pending Italian load are module state, so a case that
 * reused them would find earlier rows already there. Texts are read back through `tr`, which shows
 * the fallback to Italian as well as the loaded rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorReporter } from '../../services/errorReporter';
import type { TableLoaders, TranslationTable } from '.';

const english: TranslationTable = { RICARICA: 'Reload' };

/** Table loaders whose English table fails its first `failures` fetches. */
function flakyEnglish(failures: number) {
  // Counts every fetch, failed or not: with `failures` 1 the first call throws and the second
  // answers the table, leaving the count at 2.
  let calls = 0;
  const loaders: TableLoaders = {
    en: async () => {
      calls += 1;
      if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module: /assets/en.js');
      return english;
    },
    es: async () => ({}),
    fr: async () => ({}),
  };
  return { loaders, calls: () => calls };
}

// The tables of the test set-up are all loaded, so each case starts from fresh modules with Italian alone.
async function freshApp() {
  // The reset must come before the imports, and all three modules are imported after it, so that
  // the registry filled here belongs to the same fresh set of modules as the i18n code under test.
  vi.resetModules();
  const [{ registry }, { ErrorReporterKey }, i18n] = await Promise.all([import('../../registry'), import('../../services/errorReporter'), import('..')]);
  const reports: unknown[][] = [];
  // Keeps each report as its whole argument list, so a case can check the error and its context
  // together.
  const reporter: ErrorReporter = { captureMessage: () => undefined, captureException: (...report) => reports.push(report) };
  registry.put(ErrorReporterKey, reporter);
  return { i18n, reports };
}

describe('loadTranslations', () => {
  beforeEach(() => vi.resetModules());

  it('loads a table that fails once, on its second try', async () => {
    const { i18n, reports } = await freshApp();
    const flaky = flakyEnglish(1);
    await expect(i18n.loadTranslations('en', flaky.loaders)).resolves.toBe(true);
    i18n.setAppLanguage('en');
    expect([flaky.calls(), i18n.tr('RICARICA'), reports]).toEqual([2, 'Reload', []]);
  });

  it('keeps the Italian texts and reports a table that fails twice, instead of failing the start', async () => {
    const { i18n, reports } = await freshApp();
    const flaky = flakyEnglish(2);
    await expect(i18n.loadTranslations('en', flaky.loaders)).resolves.toBe(false);
    i18n.setAppLanguage('en');
    // The language does switch to English, but no English table is stored, so `tr` falls back to
    // the first screen's Italian row.
    expect([flaky.calls(), i18n.tr('RICARICA')]).toEqual([2, 'Ricarica']);
    expect(reports).toEqual([[expect.objectContaining({ name: 'TypeError' }), { translationTable: 'en' }]]);
  });

  // None of these is an own key of the loaders, so each answers true without a fetch. The last two
  // are names found on Object.prototype, which a plain `in` check would accept.
  it.each(['it', 'de', 'constructor', '__proto__'])('needs nothing for %j', async (language) => {
    const { i18n, reports } = await freshApp();
    const flaky = flakyEnglish(0);
    await expect(i18n.loadTranslations(language, flaky.loaders)).resolves.toBe(true);
    expect([flaky.calls(), reports]).toEqual([0, []]);
  });
});

describe('loadItalianTable', () => {
  beforeEach(() => vi.resetModules());

  it('draws the first screen from its own rows, and every other Italian text once the rest has loaded', async () => {
    const { i18n } = await freshApp();
    // RIPROVA is among the first screen's rows; ACCEDI is not, so it comes back as its own key
    // until the load below.
    expect([i18n.tr('RIPROVA'), i18n.tr('ACCEDI'), i18n.isTranslationKey('ACCEDI')]).toEqual(['Riprova', 'ACCEDI', false]);
    await i18n.loadItalianTable(async () => ({ ACCEDI: 'Accedi' }));
    expect([i18n.tr('RIPROVA'), i18n.tr('ACCEDI'), i18n.isTranslationKey('ACCEDI')]).toEqual(['Riprova', 'Accedi', true]);
  });

  it('rejects a failed load, keeps the first screen Italian, and loads on the next call', async () => {
    const { i18n } = await freshApp();
    const failing = vi.fn(async (): Promise<TranslationTable> => {
      throw new TypeError('Failed to fetch dynamically imported module: /assets/it.js');
    });
    await expect(i18n.loadItalianTable(failing)).rejects.toThrow(TypeError);
    expect(i18n.tr('RIPROVA')).toBe('Riprova');
    const rows = vi.fn(async (): Promise<TranslationTable> => ({ ACCEDI: 'Accedi' }));
    await i18n.loadItalianTable(rows);
    // The failed load cleared the stored promise, so the call before this one fetched again; this
    // one gets that finished promise, hence a single call of `rows`.
    await i18n.loadItalianTable(rows);
    expect([rows.mock.calls.length, i18n.tr('ACCEDI')]).toEqual([1, 'Accedi']);
  });
});
