import { App } from '@capacitor/app';
import type { AppInfoSource } from './types';

export const nativeAppInfo = {
  async getVersion() {
    const info = await App.getInfo();
    return info.version;
  },
} satisfies AppInfoSource;
