// Builds the web app and the two simulated phones pointed at the browser tests' server ports.
import { buildApp } from './lib.mjs';

const booking = process.env.TONDELO_E2E_BOOKING_PORT ?? '4710';
const shop = process.env.TONDELO_E2E_SHOP_PORT ?? '4711';
const dist = process.env.TONDELO_E2E_DIST ?? 'dist';
const env = {
  VITE_BOOKING_SERVER_URL: `http://127.0.0.1:${booking}`,
  VITE_SHOP_SERVER_URL: `http://127.0.0.1:${shop}`,
  VITE_IMAGE_BUCKET_URL: `http://127.0.0.1:${booking}/bucket`,
};
const only = process.argv[2];
for (const kind of ['web', 'android', 'ios']) {
  if (!only || only === kind) buildApp(kind, env, dist);
}
