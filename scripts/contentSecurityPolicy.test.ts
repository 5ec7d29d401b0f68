/*
 * Checks the content security policy at three depths: the list of servers drawn from the settings,
 * the directives of the policy text, and the index.html of a small app built in memory. Settings
 * pass through settingsFrom first, so a case names only what differs from the defaults. For the
 * built page, the first inline script is run against a tiny document, and the policy it installs
 * is compared with the one computed directly from the same settings.
 */
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { settingsFrom, type Settings } from '../src/core/settings';
import { configuredServers, contentSecurityPolicy, contentSecurityPolicyPlugin, inlineScriptsOf } from './contentSecurityPolicy';
import { builtInMemory } from './testing/builtInMemory';

/**
 * The booking and bucket addresses carry a path on purpose: the expected lists below hold only
 * origins, so "/v2" and "/public" must be gone.
 */
const production = {
  VITE_BOOKING_SERVER_URL: 'https://api.tondelo.app/v2',
  VITE_SHOP_SERVER_URL: 'https://shop.tondelo.app',
  VITE_IMAGE_BUCKET_URL: 'https://tondelo-pictures.s3.eu-south-1.amazonaws.com/public',
};

/**
 * Turns the policy text back into a record, so that a test can compare one directive at a time:
 * "frame-src 'none'; base-uri 'self'" becomes two entries, each with a list of one source. The
 * separator must be exactly a semicolon and a space, as the policy is joined.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(policy.split('; ').map((directive) => {
    const [name = '', ...sources] = directive.split(' ');
    return [name, sources];
  }));
}

describe('content security policy', () => {
  it.each([
    { settings: {}, servers: ['http://127.0.0.1:4010', 'http://127.0.0.1:4011'], case: 'the defaults: the reference servers' },
    {
      settings: production,
      servers: ['https://api.tondelo.app', 'https://shop.tondelo.app', 'https://tondelo-pictures.s3.eu-south-1.amazonaws.com'],
      case: 'the three servers, as origins',
    },
    {
      settings: { ...production, VITE_MIXPANEL_API_HOST: 'https://api-eu.mixpanel.com' },
      servers: ['https://api.tondelo.app', 'https://shop.tondelo.app', 'https://tondelo-pictures.s3.eu-south-1.amazonaws.com'],
      case: 'no analytics host without a token',
    },
    {
      settings: { ...production, VITE_MIXPANEL_TOKEN: '0123456789abcdef0123456789abcdef', VITE_SENTRY_DSN: 'https://4f2e@o4507.ingest.de.sentry.io/4508' },
      servers: [
        'https://api.tondelo.app',
        'https://shop.tondelo.app',
        'https://tondelo-pictures.s3.eu-south-1.amazonaws.com',
        'https://api-eu.mixpanel.com',
        'https://o4507.ingest.de.sentry.io',
      ],
      case: 'the analytics host with a token and the error-report host, without its key, with a DSN',
    },
    {
      settings: { VITE_GOOGLE_CLIENT_ID_ANDROID: 'x.apps.googleusercontent.com' },
      servers: ['http://127.0.0.1:4010', 'http://127.0.0.1:4011', 'https://oauth2.googleapis.com', 'https://www.googleapis.com'],
      case: "Google's token and calendar endpoints with a client id",
    },
    {
      settings: { VITE_BOOKING_SERVER_URL: 'javascript:alert(1)', VITE_SHOP_SERVER_URL: 'not an address', VITE_SENTRY_DSN: 'x' },
      servers: ['http://127.0.0.1:4010'],
      case: 'nothing for an address that is not a web address',
    },
  ])('allows $case', ({ settings, servers }) => {
    // The order counts as well as the members: booking, shop, bucket, then analytics, Google and
    // error reports.
    expect(configuredServers(settingsFrom(settings))).toEqual(servers);
  });

  it('lets scripts and styles come only from the app, and connections only to its servers', () => {
    const policy = directives(contentSecurityPolicy(settingsFrom({ ...production, VITE_SENTRY_DSN: 'https://4f2e@o4507.ingest.de.sentry.io/4508' })));
    // The whole record is compared, so a directive added, dropped or loosened fails here until the
    // expectation is changed with it. The error-report origin stands under connect-src alone,
    // since no pictures come from it.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https:', 'https://api.tondelo.app', 'https://shop.tondelo.app', 'https://tondelo-pictures.s3.eu-south-1.amazonaws.com'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", 'https://api.tondelo.app', 'https://shop.tondelo.app', 'https://tondelo-pictures.s3.eu-south-1.amazonaws.com', 'https://o4507.ingest.de.sentry.io'],
      'frame-src': ["'none'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  // The app id alone switches Login on. The frame list then replaces 'none' instead of joining it,
  // because 'none' has a meaning only as the sole source of a directive.
  it("lets in Facebook's SDK, its API and its frames only when its Login is on", () => {
    const policy = directives(contentSecurityPolicy(settingsFrom({ VITE_FACEBOOK_APP_ID: '1234567890' })));
    expect([policy['script-src'], policy['frame-src']]).toEqual([
      ["'self'", 'https://connect.facebook.net'],
      ['https://www.facebook.com', 'https://web.facebook.com', 'https://staticxx.facebook.com'],
    ]);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4010', 'http://127.0.0.1:4011', 'https://graph.facebook.com', 'https://www.facebook.com']);
  });

  describe('in the built index.html', () => {
    /** Builds a one-script page with the plugin (and any other) and answers its index.html. */
    async function builtIndex(env: Settings, others: Plugin[] = []): Promise<string> {
      const sources = {
        'index.html': '<!doctype html><html><head><title>t</title></head><body><script type="module" src="/main.js"></script></body></html>',
        'main.js': 'document.title = "built";',
      };
      // The policy plugin is listed before the others, yet its hook must run after theirs; its
      // 'post' order sees to that, not its place in this list.
      const files = await builtInMemory(sources, () => ({ plugins: [contentSecurityPolicyPlugin(env), ...others] }));
      const page = files.find((file) => file.fileName === 'index.html');
      return page?.type === 'asset' ? String(page.source) : '';
    }

    /** Runs the page's first script against a bare head and answers the meta elements it put there. */
    function metasPutBy(html: string): Record<string, string>[] {
      const prepended: Record<string, string>[] = [];
      // Offers only the two calls the policy script makes. A script reaching for more of the page
      // would throw here and fail the test.
      const document = { createElement: () => ({}), head: { prepend: (element: Record<string, string>) => prepended.push(element) } };
      // A page without inline scripts runs as an empty program and answers an empty list.
      runInNewContext(inlineScriptsOf(html)[0] ?? '', { document });
      return prepended;
    }

    it('is put in place by the first script of the page, and is not in its markup', async () => {
      const env = { VITE_BOOKING_SERVER_URL: 'http://127.0.0.1:4780', VITE_DEVICE_MODE: 'simulated-android' };
      const html = await builtIndex(env);
      // Exactly one element is expected, so a policy put in twice would fail too. The policy is
      // computed without inline scripts: the installing script needs no hash, having started
      // before there was a policy to block it.
      expect(metasPutBy(html)).toEqual([{ httpEquiv: 'Content-Security-Policy', content: contentSecurityPolicy(settingsFrom(env)) }]);
      // The two positions agree only if the page's first script tag has no attributes, which means
      // the policy script stands ahead of the module script with its type and src.
      expect(html.indexOf('<script>')).toBe(html.indexOf('<script'));
      // In the markup, Chromium would hold back the page's early fetches until the parser reached it.
      expect(html).not.toMatch(/<meta[^>]*http-equiv/i);
    });

    it("allows an inline script another plugin adds by its text's SHA-256, and no other inline script", async () => {
      const text = 'document.documentElement.dataset.early = "yes";';
      const inline: Plugin = { name: 'inline', transformIndexHtml: () => [{ tag: 'script', children: text, injectTo: 'head' }] };
      const html = await builtIndex({ VITE_DEVICE_MODE: 'web' }, [inline]);
      const policy = directives(metasPutBy(html)[0]?.content ?? '');
      // Hashed here independently of the plugin, in the form the policy wants: base64 of the
      // digest, with the algorithm in front and single quotes around it.
      const hash = `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
      // Two sources and no more: the policy script's own hash is not among them.
      expect(policy['script-src']).toEqual(["'self'", hash]);
      // The first inline script is the policy's own and is skipped. The other must still be the
      // exact text that was hashed, since one changed character would make the browser refuse it.
      expect(inlineScriptsOf(html).slice(1)).toEqual([text]);
    });

    it('is left out of a phone build', async () => {
      // Built through the same plugin, with the device mode as the only setting given.
      expect(await builtIndex({ VITE_DEVICE_MODE: 'native' })).not.toContain('Content-Security-Policy');
    });
  });
});
