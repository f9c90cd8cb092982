import { getPreferenceStore } from '../platform/preferences';
import { getPushClient, type PushClient } from '../platform/push';
import { pushAppId } from './settings';

/** Set once the permission request has been started; never reset. */
export const notificationPromptSeenKey = 'onesignal_notification_prompt_seen';

const verboseLogLevel = 6;
const initialStateDelayMs = 3000;

/** Written with console.debug in every build: these lines are the only log the app keeps. */
function debugLog(line: string): void {
  console.debug(line);
}

function valueText(value: string | boolean | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * Prepares the push service: log level first (awaited), then initialisation (not awaited),
 * then the debug observers. A missing or failing client never holds back the app.
 */
export async function preparePushService(client: PushClient = getPushClient()): Promise<void> {
  try {
    await client.setLogLevel(verboseLogLevel);
  } catch {
    // The log level only affects the vendor's own log.
  }
  try {
    client.initialize(pushAppId);
  } catch {
    // Without the service the app still works; nothing to tell the user.
  }
  configureOneSignalDebugObservers(client);
}

/** Two observers and one delayed line of the push state, for the debug log only. */
export function configureOneSignalDebugObservers(client: PushClient = getPushClient()): void {
  try {
    client.addUserChangeObserver((userStateJson) => {
      debugLog(`OneSignal user changed: ${userStateJson}`);
    });
  } catch {
    // Observers are diagnostics; a client that refuses them changes nothing for the user.
  }
  try {
    // The push token itself is never written to the log.
    client.addPushSubscriptionObserver((current) => {
      debugLog(
        `OneSignal push subscription changed: id=${valueText(current.id)}, optedIn=${valueText(current.optedIn)}`,
      );
    });
  } catch {
    // As above.
  }
  setTimeout(() => {
    void client
      .getPushSubscription()
      .catch(() => ({ id: null, optedIn: null }))
      .then((state) => {
        debugLog(
          `OneSignal initial push state: id=${valueText(state.id)}, optedIn=${valueText(state.optedIn)}`,
        );
      });
  }, initialStateDelayMs);
}

/**
 * Asks once per installation for the right to show notifications. The flag is written before
 * the request, so a failed or dismissed request is never repeated; every failure is dropped.
 */
export async function requestNotificationPermission(): Promise<void> {
  try {
    const store = await getPreferenceStore();
    if ((await store.getBoolean(notificationPromptSeenKey)) === true) return;
    await store.setBoolean(notificationPromptSeenKey, true);
    await getPushClient().requestPermission();
  } catch {
    // No message: start-up carries on, and the request is tried again next start if unwritten.
  }
}
