/*
 * Runs the layer-boundary lint rule over small generated snippets, each linted as if it stood in a
 * given repository file. Three tables hold pairs of importing file and import source: those the
 * rule must accept, those it must refuse with a given reason, and outside SDKs imported from
 * beyond the platform folder. At the end the tables are expanded into named RuleTester cases, so a
 * new boundary is covered by adding a row. The rule judges paths alone, so the files named in the
 * rows are not opened.
 */
import { RuleTester } from 'eslint';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'vitest';
import { layerBoundaries } from './eslint-layer-boundaries.js';

// RuleTester registers its cases through these static hooks and otherwise looks for global
// `describe` and `it`. They are set from the Vitest imports before `tester.run` below, so that
// each case is reported as a Vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * Must be the same folder the rule takes as its root; otherwise the paths from `at` would be
 * sorted into the wrong layers.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The snippets are parsed as plain JavaScript modules even where the file name ends in .ts or
 * .tsx, so keep TypeScript syntax out of them.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });

/** An import written in `file` (relative to the repository). */
type Case = readonly [file: string, source: string];

/**
 * Sources are relative to the importing file: `../../core/registry` written in
 * `src/features/home/HomeController.ts` resolves to `src/core/registry`, a feature importing core.
 */
const allowed: readonly Case[] = [
  ['src/features/home/HomeController.ts', '../../ui/buttons/PrimaryButton'],
  ['src/features/home/HomeController.ts', '../../core/registry'],
  ['src/features/home/HomeView.tsx', './rules/openingHours'],
  ['src/ui/layout/CustomBottomBar.tsx', '../../core/i18n'],
  ['src/ui/layout/CustomBottomBar.tsx', '../theme/cardDecoration'],
  ['src/core/api/ApiService.ts', '../models/fields'],
  ['src/app/routes/routeTable.ts', '../../features/home/HomeView'],
  ['src/main.tsx', './app/MyApp'],
  ['src/features/home/HomeView.tsx', 'mobx-react-lite'],
  ['src/core/platform/preferences.ts', '@capacitor/preferences'],
  ['src/core/platform/errorReporting/sentry.ts', '@sentry/capacitor'],
  ['src/core/platform/analytics/mixpanel.ts', 'mixpanel-browser'],
  ['e2e/support/phone.ts', '@capacitor/core'],
  ['e2e/support/servers.ts', '../../server/src/main'],
  ['scripts/bench/coldStart.ts', '../../src/core/config'],
  // Tests start the reference servers and the stand-ins they then reach over HTTP.
  ['src/features/home/HomeController.test.ts', '../../../server/src/main'],
  ['src/features/home/HomeController.test.ts', '../../../e2e/support/signedInServices'],
  ['server/src/main.ts', './db/open'],
  ['server/test/contract/booking.test.ts', '../../../src/core/models/fields'],
];

/**
 * The third entry is just the reason that `problem` returns; the text around it is added when the
 * cases are built. `../prenotazione/PrenotazioneController` from `src/features/home` resolves to
 * `src/features/prenotazione`, a different feature, hence the longer message.
 */
const refused: readonly (readonly [...Case, message: string])[] = [
  ['src/ui/layout/CustomBottomBar.tsx', '../../features/home/HomeController', 'ui must not import from feature'],
  ['src/ui/layout/CustomBottomBar.tsx', '../../app/MyApp', 'ui must not import from app'],
  ['src/core/api/ApiService.ts', '../../ui/theme/cardDecoration', 'core must not import from ui'],
  ['src/core/api/ApiService.ts', '../../features/home/HomeController', 'core must not import from feature'],
  ['src/core/platform/preferences.ts', '../../ui/index', 'core must not import from ui'],
  ['src/features/home/HomeController.ts', '../../app/MyApp', 'feature must not import from app'],
  [
    'src/features/home/HomeController.ts',
    '../prenotazione/PrenotazioneController',
    'feature "home" must not reach into feature "prenotazione"; move the shared piece down to ui or core',
  ],
  ['src/app/MyApp.tsx', '../../server/src/main', 'the app meets the server over HTTP only'],
  ['src/core/api/ApiService.ts', '../../../server/src/db/open', 'the app meets the server over HTTP only'],
  ['server/src/main.ts', '../../src/core/models/fields', 'the server meets the app over HTTP only'],
  ['server/test/contract/booking.test.ts', '../../../src/ui/index', 'the server meets the app over HTTP only'],
];

/**
 * One importer for each app layer: ui, core outside its platform folder, feature, app and entry.
 * The core row shows that being in core is not enough to import an SDK.
 */
const outsideSdkImporters: readonly Case[] = [
  ['src/ui/layout/CustomBottomBar.tsx', '@capacitor/core'],
  ['src/core/services/errorReporting/errorReports.ts', '@sentry/react'],
  ['src/features/home/HomeController.ts', 'mixpanel-browser'],
  ['src/app/MyApp.tsx', '@capacitor-community/in-app-review'],
  ['src/main.tsx', 'onesignal-cordova-plugin'],
];

/**
 * The rule works on absolute file names, so the table's short paths are anchored at the repository
 * root.
 */
const at = (file: string) => resolve(root, file);

// An accepted row becomes two cases, a default import and `export *`. A refused row becomes three,
// a named import, a lazy `import()` and a named re-export, so between them the rule's four
// visitors are exercised.
tester.run('layer-boundaries', layerBoundaries, {
  valid: allowed.flatMap(([file, source]) => [
    { name: `${file} imports ${source}`, filename: at(file), code: `import x from '${source}';` },
    { name: `${file} re-exports ${source}`, filename: at(file), code: `export * from '${source}';` },
  ]),
  invalid: [
    ...refused.flatMap(([file, source, message]) => {
      // RuleTester compares a message text exactly and expects as many reports as there are
      // entries, so each snippet must give this one error and no second.
      const errors = [{ message: `Import "${source}": ${message}.` }];
      return [
        { name: `${file} imports ${source}`, filename: at(file), code: `import { x } from '${source}';`, errors },
        { name: `${file} loads ${source} lazily`, filename: at(file), code: `const x = import('${source}');`, errors },
        { name: `${file} re-exports ${source}`, filename: at(file), code: `export { x } from '${source}';`, errors },
      ];
    }),
    ...outsideSdkImporters.map(([file, source]) => ({
      name: `${file} imports ${source}`,
      filename: at(file),
      code: `import x from '${source}';`,
      errors: [{ message: `Only src/core/platform may import "${source}".` }],
    })),
  ],
});
