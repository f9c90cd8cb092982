import { Capacitor } from '@capacitor/core';
import { nativeAppInfo } from './native';
import type { AppInfoSource } from './types';
import { webAppInfo } from './web';

export type { AppInfoSource } from './types';

let current: AppInfoSource | null = null;

export function selectAppInfo(): AppInfoSource {
  current = Capacitor.isNativePlatform() ? nativeAppInfo : webAppInfo;
  return current;
}

export function getAppInfo(): AppInfoSource {
  return current ?? selectAppInfo();
}

/** Replaces the source, for tests. */
export function setAppInfo(source: AppInfoSource | null): void {
  current = source;
}
