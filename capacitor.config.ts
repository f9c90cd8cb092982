/*
 * Tells Capacitor to wrap the web build in dist, under an application id the environment may
 * override.
 */
import type { CapacitorConfig } from '@capacitor/cli';
import { brand } from './src/theme/brand';

const config: CapacitorConfig = {
  appId: process.env.QUAYDEX_APP_ID ?? 'com.example.quaydex',
  appName: 'Quaydex',
  webDir: 'dist',
  backgroundColor: brand.splash,
  android: {
    allowMixedContent: false,
  },
};

export default config;
