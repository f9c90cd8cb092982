/** The phone's system status bar above the app. */
export interface StatusBar {
  /** Paints the bar in the top bar's colour, with light or dark icons and text on it. */
  setColours(background: string, content: 'light' | 'dark'): Promise<void>;
}
