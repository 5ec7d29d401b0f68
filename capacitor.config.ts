import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tondelo.customer',
  appName: 'Tondelo',
  webDir: 'dist/web',
};

export default config;
