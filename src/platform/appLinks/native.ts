import { App } from '@capacitor/app';
import type { AppLinks } from './types';

/** The launch address is the app's to open once per run, not once per listener. */
let launchAddressTaken = false;

function pathOf(url: string): string | null {
  try {
    const { pathname, search } = new URL(url);
    return pathname + search;
  } catch {
    // Not an address the system could have matched to the app's site: nothing to open.
    return null;
  }
}

export const nativeAppLinks = {
  onOpen(listener) {
    const deliver = (url: string | undefined) => {
      const address = url === undefined ? null : pathOf(url);
      if (address !== null) listener(address);
    };
    if (!launchAddressTaken) {
      launchAddressTaken = true;
      void App.getLaunchUrl()
        .then((launch) => deliver(launch?.url))
        .catch(() => {});
    }
    const handle = App.addListener('appUrlOpen', ({ url }) => deliver(url));
    return () => void handle.then((registered) => registered.remove());
  },
} satisfies AppLinks;
