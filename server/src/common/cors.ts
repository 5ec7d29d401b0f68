import type { FastifyInstance } from 'fastify';

// The app runs from another origin (a web build, a phone's WebView) and signs requests with a header,
// never with cookies, so any origin may call; preflights are answered before routing.

const ALLOWED_METHODS = 'GET, POST, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Content-Type';
// Browsers may keep a preflight's answer this long (Chromium caps it at two hours, Firefox at a day), so each
// address of the app pays its preflight once per session instead of once every ten minutes.
const PREFLIGHT_MAX_AGE_S = String(24 * 60 * 60);

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      return reply
        .status(204)
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', PREFLIGHT_MAX_AGE_S)
        .send();
    }
  });
}
