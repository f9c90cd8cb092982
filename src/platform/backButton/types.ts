export interface HardwareBackButton {
  /** Calls back on every press of the system back button; the app decides what it means. */
  onPress(listener: () => void): () => void;
  /** Leaves the app, as the back button does on the bottom page. */
  exitApp(): void;
}
