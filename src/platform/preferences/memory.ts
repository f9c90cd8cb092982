import type { PreferenceStore } from './types';

type Stored = boolean | number | string;

/** A store that keeps its values in memory, for tests; `values` shows what was written. */
export function memoryPreferenceStore(
  initial: Record<string, Stored> = {},
): PreferenceStore & { values: Record<string, Stored> } {
  const values = { ...initial };
  const read = <T extends Stored>(key: string, type: 'boolean' | 'number' | 'string'): T | null => {
    const value = values[key];
    return typeof value === type ? (value as T) : null;
  };
  return {
    values,
    async getBoolean(key) {
      return read<boolean>(key, 'boolean');
    },
    async setBoolean(key, value) {
      values[key] = value;
    },
    async getNumber(key) {
      return read<number>(key, 'number');
    },
    async setNumber(key, value) {
      values[key] = value;
    },
    async getString(key) {
      return read<string>(key, 'string');
    },
    async setString(key, value) {
      values[key] = value;
    },
  };
}
