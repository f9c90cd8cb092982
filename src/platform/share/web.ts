import type { PageSharer } from './types';

/** The Web Share API, where the browser has it (phones, some desktops). */
export const webPageSharer = {
  canShare() {
    return typeof navigator.share === 'function';
  },
  async share({ title, url }) {
    await navigator.share({ title, url });
  },
} satisfies PageSharer;
