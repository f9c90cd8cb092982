export interface AppInfoSource {
  /** The installed version text, such as "1.4.0". */
  getVersion(): Promise<string>;
}
