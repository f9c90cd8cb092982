import { Capacitor } from '@capacitor/core';
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import type { StatusBar } from './types';

export const nativeStatusBar = {
  async setColours(background, content) {
    // Style.Dark is the plugin's name for light content on a dark bar.
    await StatusBarPlugin.setStyle({ style: content === 'light' ? Style.Dark : Style.Light });
    // Only Android paints the bar itself; on iOS the page's top bar shows through it.
    if (Capacitor.getPlatform() === 'android')
      await StatusBarPlugin.setBackgroundColor({ color: background });
  },
} satisfies StatusBar;
