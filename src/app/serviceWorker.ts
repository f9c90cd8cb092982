import { isNativeShell } from '../platform/runtime';
import { registerSW } from 'virtual:pwa-register';

/** The service worker precaches the whole app so every page opens offline after one visit. */
export function registerServiceWorker(): void {
  if (isNativeShell() || !('serviceWorker' in navigator)) return;
  registerSW({ immediate: true });
}
