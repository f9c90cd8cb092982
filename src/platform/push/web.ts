import type { PushClient } from './types';

/**
 * The web build carries no vendor SDK and loads no remote script, so there is no push service
 * here: identifier and opt-in stay unknown. Permission is still asked of the browser itself.
 */
export const webPushClient = {
  async setLogLevel() {},
  initialize() {},
  addUserChangeObserver() {},
  addPushSubscriptionObserver() {},
  async getPushSubscription() {
    return { id: null, optedIn: null };
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    const answer = await Notification.requestPermission();
    return answer === 'granted';
  },
} satisfies PushClient;
