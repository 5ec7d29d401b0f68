// Keeps the arrows of the layers pointing down: features -> ui -> core, and only the
// platform folder talks to Capacitor and the outside SDKs. The app and the server meet over HTTP only.
import { dirname, relative, resolve, sep } from 'node:path';

/**
 * The repository root, one level above this folder; `place` measures file paths from here.
 */
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

/**
 * Tested against the start of a package name. Patterns without a closing slash also match
 * subpaths, such as `mixpanel-browser/x`.
 */
const OUTSIDE_SDKS = [/^@capacitor\//, /^@capacitor-community\//, /^@capawesome\//, /^@aparajita\//, /^@ebarooni\//, /^capacitor-/, /^@sentry\//, /^mixpanel-browser/, /^onesignal-cordova-plugin/];

/** Where a file sits: its layer, and for features which one. */
function place(file) {
  // For `src/features/home/HomeView.tsx` the parts are src, features, home and HomeView.tsx, which
  // gives layer feature, feature home. A path outside the repository starts with `..` and ends up
  // as other.
  const parts = relative(root, file).split(sep);
  if (parts[0] === 'server') return { layer: 'server' };
  if (parts[0] === 'e2e' || parts[0] === 'scripts') return { layer: 'tooling' };
  if (parts[0] !== 'src') return { layer: 'other' };
  if (parts[1] === 'core') return { layer: 'core', platform: parts[2] === 'platform' };
  if (parts[1] === 'ui') return { layer: 'ui' };
  if (parts[1] === 'features') return { layer: 'feature', feature: parts[2] };
  if (parts[1] === 'app') return { layer: 'app' };
  // Files directly in src, such as `src/main.tsx`, and folders of src not named above.
  return { layer: 'entry' };
}

/**
 * The layers each layer may import from. Tooling and other have no row, which `problem` reads as
 * no restriction.
 */
const MAY_IMPORT = {
  core: ['core'],
  ui: ['core', 'ui'],
  feature: ['core', 'ui', 'feature'],
  app: ['core', 'ui', 'feature', 'app'],
  entry: ['core', 'ui', 'feature', 'app', 'entry'],
};

function problem(from, to, isTest) {
  // The server is judged first, because it has no row in MAY_IMPORT and would otherwise pass as
  // unrestricted. Its tests may read core, but nothing else outside the server.
  if (from.layer === 'server') return to.layer !== 'server' && !(isTest && to.layer === 'core') ? 'the server meets the app over HTTP only' : undefined;
  // Tests may start the reference servers and the local stand-ins they then talk to over HTTP.
  if (isTest && (to.layer === 'server' || to.layer === 'tooling')) return undefined;
  if (to.layer === 'server') return from.layer === 'tooling' ? undefined : 'the app meets the server over HTTP only';
  const allowed = MAY_IMPORT[from.layer];
  if (!allowed) return undefined;
  if (!allowed.includes(to.layer)) return `${from.layer} must not import from ${to.layer}`;
  // The table lets feature import feature, so the names decide: home to home passes, home to
  // another feature is refused.
  if (from.layer === 'feature' && to.layer === 'feature' && from.feature !== to.feature) {
    return `feature "${from.feature}" must not reach into feature "${to.feature}"; move the shared piece down to ui or core`;
  }
  return undefined;
}

export const layerBoundaries = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const from = place(file);
    // Goes by the file name alone: `x.test.ts` and `x.e2e.tsx` count as tests, a helper beside
    // them does not.
    const isTest = /\.(test|e2e)\.tsx?$/.test(file);
    function check(node, source) {
      if (typeof source !== 'string') return;
      // A bare name is a package, not a place in the repository, so it gets the SDK check and
      // skips the layer rules.
      if (!source.startsWith('.')) {
        const sdk = OUTSIDE_SDKS.some((pattern) => pattern.test(source));
        if (sdk && from.layer !== 'tooling' && !(from.layer === 'core' && from.platform) && from.layer !== 'other') {
          context.report({ node, message: `Only src/core/platform may import "${source}".` });
        }
        return;
      }
      // The missing file extension does no harm, since `place` looks at the leading folders and
      // the file need not exist.
      const message = problem(from, place(resolve(dirname(file), source)), isTest);
      if (message) context.report({ node, message: `Import "${source}": ${message}.` });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      // A computed `import(path)` has no text to judge; `check` skips the undefined.
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source.value : undefined),
      // `export { x }` without `from` has a null source and imports nothing.
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
    };
  },
};
