// Builds the web app and the two simulated phones pointed at the browser tests' server ports.
import { buildApp } from './lib.mjs';
import { serverAddressSettings } from './serverAddresses.mjs';

const booking = process.env.TONDELO_E2E_BOOKING_PORT ?? '4710';
const shop = process.env.TONDELO_E2E_SHOP_PORT ?? '4711';
const google = process.env.TONDELO_E2E_GOOGLE_PORT ?? '4712';
const dist = process.env.TONDELO_E2E_DIST ?? 'dist';
const env = {
  // The test servers' addresses always: the settings of the shell must not point the journeys elsewhere.
  ...serverAddressSettings({ host: '127.0.0.1', bookingPort: Number(booking), shopPort: Number(shop) }),
  // The calendar export talks to a local stand-in of Google with test client ids.
  VITE_GOOGLE_CLIENT_ID_ANDROID: 'tondelo-test-android.apps.googleusercontent.com',
  VITE_GOOGLE_REDIRECT_ANDROID: 'com.googleusercontent.apps.tondelo-test-android:/oauthredirect',
  VITE_GOOGLE_CLIENT_ID_IOS: 'tondelo-test-ios.apps.googleusercontent.com',
  VITE_GOOGLE_REDIRECT_IOS: 'com.googleusercontent.apps.tondelo-test-ios:/oauthredirect',
  VITE_GOOGLE_AUTHORIZE_URL: `http://127.0.0.1:${google}/o/oauth2/v2/auth`,
  VITE_GOOGLE_TOKEN_URL: `http://127.0.0.1:${google}/token`,
  VITE_GOOGLE_CALENDAR_API_URL: `http://127.0.0.1:${google}/calendar/v3`,
};
const only = process.argv[2];
for (const kind of ['web', 'android', 'ios']) {
  if (!only || only === kind) buildApp(kind, env, dist);
}
