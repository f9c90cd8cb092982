import { Capacitor } from '@capacitor/core';
import { nativeStatusBar } from './native';
import type { StatusBar } from './types';
import { webStatusBar } from './web';

export type { StatusBar } from './types';

let current: StatusBar | null = null;

export function selectStatusBar(): StatusBar {
  current = Capacitor.isNativePlatform() ? nativeStatusBar : webStatusBar;
  return current;
}

export function getStatusBar(): StatusBar {
  return current ?? selectStatusBar();
}

/** Replaces the status bar, for tests. */
export function setStatusBar(statusBar: StatusBar | null): void {
  current = statusBar;
}
