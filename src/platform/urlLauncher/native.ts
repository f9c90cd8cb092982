import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './types';

export const nativeUrlLauncher = {
  async openUrl(url) {
    await AppLauncher.openUrl({ url: url.href });
  },
} satisfies UrlLauncher;
