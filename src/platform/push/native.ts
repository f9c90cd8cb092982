import OneSignal from 'onesignal-cordova-plugin';
import type { PushClient } from './types';

export const nativePushClient = {
  async setLogLevel(level) {
    OneSignal.Debug.setLogLevel(level);
  },
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  addUserChangeObserver(listener) {
    OneSignal.User.addEventListener('change', (event) => listener(JSON.stringify(event)));
  },
  addPushSubscriptionObserver(listener) {
    OneSignal.User.pushSubscription.addEventListener('change', (event) =>
      listener({ id: event.current.id ?? null, optedIn: event.current.optedIn }),
    );
  },
  async getPushSubscription() {
    const [id, optedIn] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getOptedInAsync(),
    ]);
    return { id, optedIn };
  },
  requestPermission() {
    return OneSignal.Notifications.requestPermission(false);
  },
} satisfies PushClient;
