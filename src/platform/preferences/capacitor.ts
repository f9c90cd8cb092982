import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './types';

/** The plugin keeps native storage on the phones and localStorage on the web, so one adapter serves both. */
export const capacitorPreferenceStore = {
  async getBoolean(key) {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    return value === 'true';
  },
  async setBoolean(key, value) {
    await Preferences.set({ key, value: value ? 'true' : 'false' });
  },
  async getNumber(key) {
    const { value } = await Preferences.get({ key });
    if (value === null || value.trim() === '') return null;
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  },
  async setNumber(key, value) {
    await Preferences.set({ key, value: String(value) });
  },
  async getString(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async setString(key, value) {
    await Preferences.set({ key, value });
  },
} satisfies PreferenceStore;

/** Where the plugin keeps a key in the web's localStorage (its default group). */
export function webStorageKey(key: string): string {
  return `CapacitorStorage.${key}`;
}
