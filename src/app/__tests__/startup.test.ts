import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppInfo } from '../../platform/appInfo';
import { setPreferenceStore } from '../../platform/preferences';
import { memoryPreferenceStore as memoryStore } from '../../platform/preferences/memory';
import { setPushClient, type PushClient } from '../../platform/push';
import {
  configureOneSignalDebugObservers,
  notificationPromptSeenKey,
  preparePushService,
  requestNotificationPermission,
} from '../startup';
import { appVersionLabel, drawerVersionLabel } from '../versionLabel';

function fakePushClient(overrides: Partial<PushClient> = {}): PushClient & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    async setLogLevel(level) {
      calls.push(`setLogLevel:${level}`);
    },
    initialize(appId) {
      calls.push(`initialize:${appId.length}`);
    },
    addUserChangeObserver() {
      calls.push('userObserver');
    },
    addPushSubscriptionObserver() {
      calls.push('subscriptionObserver');
    },
    async getPushSubscription() {
      return { id: null, optedIn: null };
    },
    async requestPermission() {
      calls.push('requestPermission');
      return false;
    },
    ...overrides,
  };
}

afterEach(() => {
  setPreferenceStore(null);
  setPushClient(null);
  setAppInfo(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('notification permission request', () => {
  it('asks once, writing the flag before the request', async () => {
    const store = memoryStore();
    const order: string[] = [];
    const setBoolean = store.setBoolean.bind(store);
    store.setBoolean = async (key, value) => {
      order.push(`write:${key}`);
      await setBoolean(key, value);
    };
    setPreferenceStore(store);
    setPushClient(fakePushClient({ requestPermission: async () => (order.push('request'), true) }));

    await requestNotificationPermission();
    await requestNotificationPermission();

    expect(order).toEqual([`write:${notificationPromptSeenKey}`, 'request']);
    expect(store.values[notificationPromptSeenKey]).toBe(true);
  });

  it('never asks again once the flag is set, whatever the earlier answer', async () => {
    const client = fakePushClient();
    setPreferenceStore(memoryStore({ [notificationPromptSeenKey]: true }));
    setPushClient(client);
    await requestNotificationPermission();
    expect(client.calls).not.toContain('requestPermission');
  });

  it.each([
    ['the store cannot be read', { getBoolean: () => Promise.reject(new Error('read')) }],
    ['the store cannot be written', { setBoolean: () => Promise.reject(new Error('write')) }],
  ])('swallows every failure: %s, and makes no request', async (_case, failure) => {
    const client = fakePushClient();
    setPreferenceStore({ ...memoryStore(), ...failure });
    setPushClient(client);
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(client.calls).not.toContain('requestPermission');
  });

  it('swallows a rejected permission request', async () => {
    setPreferenceStore(memoryStore());
    setPushClient(fakePushClient({ requestPermission: () => Promise.reject(new Error('denied')) }));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });
});

describe('push service start-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('sets the verbose log level, then initialises with the 36-character identifier, then observes', async () => {
    const client = fakePushClient();
    await preparePushService(client);
    expect(client.calls).toEqual([
      'setLogLevel:6',
      'initialize:36',
      'userObserver',
      'subscriptionObserver',
    ]);
  });

  it('goes on when the client throws at every step', async () => {
    const broken = fakePushClient({
      setLogLevel: () => Promise.reject(new Error('no client')),
      initialize: () => {
        throw new Error('no client');
      },
      addUserChangeObserver: () => {
        throw new Error('no client');
      },
      addPushSubscriptionObserver: () => {
        throw new Error('no client');
      },
    });
    await expect(preparePushService(broken)).resolves.toBeUndefined();
  });

  it('logs observer events and, three seconds on, the initial state with null for unknowns', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    let onUser: (json: string) => void = () => {};
    let onSubscription: (state: { id: string | null; optedIn: boolean | null }) => void = () => {};
    const client = fakePushClient({
      addUserChangeObserver: (listener) => (onUser = listener),
      addPushSubscriptionObserver: (listener) => (onSubscription = listener),
      getPushSubscription: async () => ({ id: 'abc', optedIn: null }),
    });
    configureOneSignalDebugObservers(client);
    onUser('{"current":{}}');
    onSubscription({ id: 'sub-1', optedIn: true });
    await vi.advanceTimersByTimeAsync(2999);
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'OneSignal user changed: {"current":{}}',
      'OneSignal push subscription changed: id=sub-1, optedIn=true',
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect(debug).toHaveBeenLastCalledWith('OneSignal initial push state: id=abc, optedIn=null');
  });
});

describe('version labels', () => {
  it.each([
    ['a version', async () => '2.3.1', 'Version 2.3.1'],
    ['a failing source', () => Promise.reject(new Error('no info')), 'Version'],
  ])('with %s', async (_case, getVersion, expected) => {
    setAppInfo({ getVersion });
    expect(await drawerVersionLabel()).toBe(expected);
    expect(await appVersionLabel()).toBe(expected);
  });
});
