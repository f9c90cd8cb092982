import type { AppLinks } from './types';

/** In a browser an address loads the app itself; the page stack reads it at start. */
export const webAppLinks = {
  onOpen() {
    return () => {};
  },
} satisfies AppLinks;
