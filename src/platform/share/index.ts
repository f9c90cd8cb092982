import { Capacitor } from '@capacitor/core';
import { nativePageSharer } from './native';
import type { PageSharer } from './types';
import { webPageSharer } from './web';

export type { PageSharer } from './types';

let current: PageSharer | null = null;

export function selectPageSharer(): PageSharer {
  current = Capacitor.isNativePlatform() ? nativePageSharer : webPageSharer;
  return current;
}

export function getPageSharer(): PageSharer {
  return current ?? selectPageSharer();
}
