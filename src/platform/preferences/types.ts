/** A key-value store of booleans, numbers and texts that survives restarts of the app. */
export interface PreferenceStore {
  /** The stored value, or null when the key has never been written. */
  getBoolean(key: string): Promise<boolean | null>;
  setBoolean(key: string, value: boolean): Promise<void>;
  /** The stored number, or null when the key has never been written or holds no number. */
  getNumber(key: string): Promise<number | null>;
  setNumber(key: string, value: number): Promise<void>;
  /** The stored text, or null when the key has never been written. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}
