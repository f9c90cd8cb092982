import type { StatusBar } from './types';

/** A browser's chrome follows the page's theme-color meta, which the display settings keep. */
export const webStatusBar = {
  async setColours() {},
} satisfies StatusBar;
