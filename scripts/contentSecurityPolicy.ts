// The web build's Content-Security-Policy, made from the same settings the app reads, so a build
// reaches only the servers it was configured for.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { settingsFrom, type AppConfig, type Settings } from '../src/core/settings.ts';

/** The policy's source for one inline script: the SHA-256 of its text, as the browser hashes it. */
function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's inline scripts (those without a `src`). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
}

/** The origin of an address ("https://host:port"), or nothing when it is empty or not one. */
function originOf(address: string): string[] {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

function unique(sources: readonly string[]): string[] {
  return [...new Set(sources)];
}

/** The servers whose answers name pictures: booking (chairs, services, news, sponsors), shop and image bucket. */
function pictureServers(settings: AppConfig): string[] {
  return [...originOf(settings.bookingServerUrl), ...originOf(settings.shopServerUrl), ...originOf(settings.imageBucketUrl)];
}

/**
 * The servers the app talks to: booking, shop and image bucket always; the analytics host with a token;
 * Google's token and calendar endpoints with a Google client id; the error-report host with a DSN.
 */
export function configuredServers(settings: AppConfig): string[] {
  const google = settings.googleClientIdAndroid !== '' || settings.googleClientIdIos !== '';
  return unique([
    ...pictureServers(settings),
    ...(settings.mixpanelToken === '' ? [] : originOf(settings.mixpanelApiHost)),
    ...(google ? [...originOf(settings.googleTokenUrl), ...originOf(settings.googleCalendarApiUrl)] : []),
    ...(settings.sentryDsn === '' ? [] : originOf(settings.sentryDsn)),
  ]);
}

/** Facebook Login on the web: its SDK's script, its API and the frames it opens. */
const FACEBOOK = {
  script: ['https://connect.facebook.net'],
  connect: ['https://graph.facebook.com', 'https://www.facebook.com'],
  frame: ['https://www.facebook.com', 'https://web.facebook.com', 'https://staticxx.facebook.com'],
};

/**
 * Scripts and styles only from the app's own files (and Facebook's SDK when its Login is on) and the page's own
 * inline scripts, each allowed by the hash of its text: no other inline script, no eval. React sets style
 * attributes through the DOM's style object, which the policy does not govern, so no 'unsafe-inline'
 * is needed. Pictures may also come from any https address, since salon data names the hosts of sponsor
 * and product pictures; a picture cannot run code.
 */
export function contentSecurityPolicy(settings: AppConfig, inlineScripts: readonly string[] = []): string {
  const facebook = settings.facebookAppId !== '';
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScripts.map(scriptHash), ...(facebook ? FACEBOOK.script : [])]],
    ['style-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...pictureServers(settings)]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...configuredServers(settings), ...(facebook ? FACEBOOK.connect : [])]],
    ['frame-src', facebook ? FACEBOOK.frame : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/**
 * The page's first script: it puts the policy in place as a meta element before anything else in the page is parsed
 * or run. Written in the markup, the meta element would make Chromium hold back the first chunk's and the style
 * sheet's early fetches until the parser reached it; inserted by a script it is enforced all the same.
 */
export function policyScript(policy: string): string {
  return [
    '(function () {',
    "  var policy = document.createElement('meta');",
    "  policy.httpEquiv = 'Content-Security-Policy';",
    `  policy.content = ${JSON.stringify(policy)};`,
    '  document.head.prepend(policy);',
    '})();',
  ].join('\n');
}

/**
 * Puts the policy ahead of every other script of the built index.html. A phone build (`VITE_DEVICE_MODE=native`)
 * goes without: its pages come from the app package, and the native bridge of older Android WebViews adds an inline
 * script of its own that the policy would block.
 */
export function contentSecurityPolicyPlugin(env: Settings): Plugin {
  const settings = settingsFrom(env);
  return {
    name: 'tondelo-content-security-policy',
    apply: 'build',
    // Last, so that the inline scripts other plugins add are in the page it hashes.
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (settings.deviceMode === 'native') return [];
        const policy = contentSecurityPolicy(settings, inlineScriptsOf(html));
        return [{ tag: 'script', children: policyScript(policy), injectTo: 'head-prepend' }];
      },
    },
  };
}
