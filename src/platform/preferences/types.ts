/** A key-value store of booleans and numbers that survives restarts of the app. */
export interface PreferenceStore {
  /** The stored value, or null when the key has never been written. */
  getBoolean(key: string): Promise<boolean | null>;
  setBoolean(key: string, value: boolean): Promise<void>;
  /** The stored number, or null when the key has never been written or holds no number. */
  getNumber(key: string): Promise<number | null>;
  setNumber(key: string, value: number): Promise<void>;
}
