import { Capacitor } from '@capacitor/core';
import { nativeBackButton } from './native';
import type { HardwareBackButton } from './types';
import { webBackButton } from './web';

export type { HardwareBackButton } from './types';

let current: HardwareBackButton | null = null;

export function selectBackButton(): HardwareBackButton {
  current = Capacitor.isNativePlatform() ? nativeBackButton : webBackButton;
  return current;
}

export function getBackButton(): HardwareBackButton {
  return current ?? selectBackButton();
}
