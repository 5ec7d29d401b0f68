import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tondelo.customer',
  appName: 'Tondelo',
  webDir: 'dist/web',
  // Pages stop at their ends without bouncing; inner scrollers handle their own scrolling.
  ios: { scrollEnabled: false },
};

export default config;
