import { Capacitor } from '@capacitor/core';
import { nativeUrlLauncher } from './native';
import type { UrlLauncher } from './types';
import { webUrlLauncher } from './web';

export type { UrlLauncher } from './types';

let current: UrlLauncher | null = null;

export function selectUrlLauncher(): UrlLauncher {
  current = Capacitor.isNativePlatform() ? nativeUrlLauncher : webUrlLauncher;
  return current;
}

export function getUrlLauncher(): UrlLauncher {
  return current ?? selectUrlLauncher();
}
