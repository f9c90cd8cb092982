/** A key-value store of booleans that survives restarts of the app. */
export interface PreferenceStore {
  /** The stored value, or null when the key has never been written. */
  getBoolean(key: string): Promise<boolean | null>;
  setBoolean(key: string, value: boolean): Promise<void>;
}
