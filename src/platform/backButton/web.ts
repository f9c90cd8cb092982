import type { HardwareBackButton } from './types';

/** Browsers deliver their back button as history navigation, handled by the page stack. */
export const webBackButton = {
  onPress() {
    return () => {};
  },
  exitApp() {},
} satisfies HardwareBackButton;
