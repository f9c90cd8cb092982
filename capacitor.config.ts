import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.QUAYDEX_APP_ID ?? 'com.example.quaydex',
  appName: 'Quaydex',
  webDir: 'dist',
  backgroundColor: '#004479',
  android: {
    allowMixedContent: false,
  },
};

export default config;
