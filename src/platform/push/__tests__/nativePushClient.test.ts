import { afterEach, describe, expect, it, vi } from 'vitest';
import { preparePushService } from '../../../app/startup';
import { selectPushClient, setPushClient } from '..';

const pluginCalls: string[] = [];

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('../native', () => ({
  nativePushClient: {
    async setLogLevel(level: number) {
      pluginCalls.push(`setLogLevel:${level}`);
    },
    initialize() {
      pluginCalls.push('initialize');
    },
    addUserChangeObserver() {
      pluginCalls.push('userObserver');
    },
    addPushSubscriptionObserver() {
      throw new Error('refused');
    },
    async getPushSubscription() {
      return { id: 'abc', optedIn: true };
    },
    async requestPermission() {
      pluginCalls.push('requestPermission');
      return true;
    },
  },
}));

afterEach(() => {
  setPushClient(null);
  pluginCalls.length = 0;
});

describe('the native push client, loaded on first use', () => {
  // A call the plugin refuses would surface as an unhandled rejection, which fails the run.
  it('reaches the plugin in start-up order, and a refusing call stays silent', async () => {
    await preparePushService(selectPushClient());
    await vi.waitFor(() =>
      expect(pluginCalls).toEqual(['setLogLevel:6', 'initialize', 'userObserver']),
    );
  });

  it('answers what the plugin answers', async () => {
    const client = selectPushClient();
    await expect(client.getPushSubscription()).resolves.toEqual({ id: 'abc', optedIn: true });
    await expect(client.requestPermission()).resolves.toBe(true);
  });
});
