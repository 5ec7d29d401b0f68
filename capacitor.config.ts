import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tondelo.customer',
  appName: 'Tondelo',
  webDir: 'dist/web',
  // Pages stop at their ends without bouncing; inner scrollers handle their own scrolling.
  ios: { scrollEnabled: false },
  plugins: {
    // Every page is light, also in system dark mode: dark icons on the system bars ("DEFAULT" would follow the
    // system and turn them white).
    SystemBars: { style: 'LIGHT' },
  },
};

export default config;
