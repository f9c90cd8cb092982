// After the first visit the service worker precaches the whole app; this times that install and
// counts what it stored.
import type { Browser } from '@playwright/test';
import { openVisit } from './browser.ts';

export interface PrecacheFigures {
  seconds: number;
  listed: number;
  distinctFiles: number;
  cached: number;
}

/** How many entries the service worker's precache list holds, and how many different files. */
async function precacheList(url: string): Promise<{ listed: number; distinctFiles: number }> {
  const worker = await (await fetch(new URL('sw.js', url))).text();
  const files = [...worker.matchAll(/\{\s*url:\s*"([^"]+)"/g)].map((match) => match[1]);
  return { listed: files.length, distinctFiles: new Set(files).size };
}

export async function measurePrecache(browser: Browser, url: string): Promise<PrecacheFigures> {
  const visit = await openVisit(browser, 'allow');
  try {
    await visit.page.goto(url);
    const installed = await visit.page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker !== null && worker.state !== 'activated') {
        await new Promise((done) => worker.addEventListener('statechange', done));
      }
      const seconds = performance.now() / 1000;
      let cached = 0;
      for (const name of await caches.keys())
        cached += (await (await caches.open(name)).keys()).length;
      return { seconds, cached };
    });
    return { ...installed, ...(await precacheList(url)) };
  } finally {
    await visit.close();
  }
}
