import { capacitorPreferenceStore } from './capacitor';
import type { PreferenceStore } from './types';

export type { PreferenceStore } from './types';

let current: PreferenceStore | null = null;

export function selectPreferenceStore(): PreferenceStore {
  current = capacitorPreferenceStore;
  return current;
}

/** The store in use; obtaining it may fail, which callers treat like any other store failure. */
export async function getPreferenceStore(): Promise<PreferenceStore> {
  return current ?? selectPreferenceStore();
}

/** Replaces the store, for tests. */
export function setPreferenceStore(store: PreferenceStore | null): void {
  current = store;
}
