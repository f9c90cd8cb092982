import type { UrlLauncher } from './types';

export const webUrlLauncher = {
  async openUrl(url) {
    if (url.protocol === 'mailto:') {
      // The browser hands mailto: to the default mail program without leaving the page.
      window.location.assign(url.href);
      return;
    }
    window.open(url.href, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncher;
