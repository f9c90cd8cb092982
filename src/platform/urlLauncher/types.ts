export interface UrlLauncher {
  /**
   * Opens the address in an outside application (browser, store, the service's own app);
   * "mailto:" addresses go to the platform's e-mail composer.
   */
  openUrl(url: URL): Promise<void>;
}
