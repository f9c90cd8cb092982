import { Capacitor } from '@capacitor/core';
import type { PushClient } from './types';
import { webPushClient } from './web';

export type { PushClient } from './types';

let current: PushClient | null = null;

/**
 * The native client with its vendor plugin behind a dynamic import, so that the web build never
 * carries the plugin. Calls keep their order: each waits for the same import, and start-up awaits
 * the log level before anything else.
 */
function deferredNativePushClient(): PushClient {
  const native = import('./native').then((module) => module.nativePushClient);
  // Failures of the calls that return nothing are dropped, as start-up drops them.
  const later = (call: (client: PushClient) => void) => {
    native.then(call).catch(() => undefined);
  };
  return {
    async setLogLevel(level) {
      await (await native).setLogLevel(level);
    },
    initialize(appId) {
      later((client) => client.initialize(appId));
    },
    addUserChangeObserver(listener) {
      later((client) => client.addUserChangeObserver(listener));
    },
    addPushSubscriptionObserver(listener) {
      later((client) => client.addPushSubscriptionObserver(listener));
    },
    async getPushSubscription() {
      return (await native).getPushSubscription();
    },
    async requestPermission() {
      return (await native).requestPermission();
    },
  };
}

export function selectPushClient(): PushClient {
  current = Capacitor.isNativePlatform() ? deferredNativePushClient() : webPushClient;
  return current;
}

export function getPushClient(): PushClient {
  return current ?? selectPushClient();
}

/** Replaces the client, for tests. */
export function setPushClient(client: PushClient | null): void {
  current = client;
}
