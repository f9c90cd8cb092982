import { registerSW } from 'virtual:pwa-register';
import { isNativeShell } from '../platform/runtime';

/** What the worker has to tell the user: the app works offline now, or a new version waits. */
export type ServiceWorkerNotice = 'offline-ready' | 'update-ready';

/** A long-open app looks for a new version when it comes back to the front, at most this often. */
const updateCheckIntervalMs = 60 * 60 * 1000;

let notice: ServiceWorkerNotice | null = null;
const listeners = new Set<() => void>();
let applyWaitingVersion: (() => Promise<void>) | null = null;

function setNotice(next: ServiceWorkerNotice | null): void {
  notice = next;
  for (const listener of listeners) listener();
}

/** The worker's notice as a small store, read with useSyncExternalStore. */
export const serviceWorkerNotices = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current(): ServiceWorkerNotice | null {
    return notice;
  },
  dismiss(): void {
    setNotice(null);
  },
  /** Lets the waiting version take over; this page (and no other tab) reloads once it does. */
  reload(): void {
    void applyWaitingVersion?.();
  },
};

function checkForUpdatesOnReturn(registration: ServiceWorkerRegistration): void {
  let lastCheck = Date.now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || Date.now() - lastCheck < updateCheckIntervalMs) {
      return;
    }
    lastCheck = Date.now();
    // Offline the check fails; the next return tries again.
    registration.update().catch(() => undefined);
  });
}

/**
 * The service worker precaches the whole app so every page opens offline after one visit. A new
 * version never reloads the app by itself: it waits for the user's Reload or the next start.
 */
export function registerServiceWorker(): void {
  if (isNativeShell() || !('serviceWorker' in navigator)) return;
  const updateServiceWorker = registerSW({
    immediate: true,
    onOfflineReady: () => setNotice('offline-ready'),
    onNeedRefresh: () => setNotice('update-ready'),
    // Given no handler, the plugin reloads every open tab once the new version takes control,
    // and with them whatever their reader had typed; only the tab that asked reloads.
    onNeedReload: () => undefined,
    onRegisteredSW: (_url, registration) => {
      if (registration !== undefined) checkForUpdatesOnReturn(registration);
    },
  });
  applyWaitingVersion = async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    // Another tab's Reload has let the new version take over already: only this page is old.
    if (registration?.waiting == null) {
      window.location.reload();
      return;
    }
    // Reloads once the new version controls the page, which is also when a page whose first
    // visit installed the worker is taken over.
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    await updateServiceWorker(true);
  };
}
