import { Capacitor } from '@capacitor/core';
import { nativeAppLinks } from './native';
import type { AppLinks } from './types';
import { webAppLinks } from './web';

export type { AppLinks } from './types';

let current: AppLinks | null = null;

export function selectAppLinks(): AppLinks {
  current = Capacitor.isNativePlatform() ? nativeAppLinks : webAppLinks;
  return current;
}

export function getAppLinks(): AppLinks {
  return current ?? selectAppLinks();
}
