import { Capacitor } from '@capacitor/core';
import { nativePushClient } from './native';
import type { PushClient } from './types';
import { webPushClient } from './web';

export type { PushClient, PushSubscriptionSnapshot } from './types';

let current: PushClient | null = null;

export function selectPushClient(): PushClient {
  current = Capacitor.isNativePlatform() ? nativePushClient : webPushClient;
  return current;
}

export function getPushClient(): PushClient {
  return current ?? selectPushClient();
}

/** Replaces the client, for tests. */
export function setPushClient(client: PushClient | null): void {
  current = client;
}
