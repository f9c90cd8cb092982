import { lazyChunksElementId } from './splashMarkup';

/** Links added per task: each starts a fetch on the main thread, so they are spread out. */
const linksPerTask = 8;

/**
 * Fetches every lazily loaded chunk and stylesheet at idle priority, once the splash has painted:
 * a category's code is then in the cache (the service worker's, once installed) before its first
 * tap. Fetched only, not run: a chunk is evaluated when its page first opens, which keeps the code
 * and data of categories never opened out of memory.
 */
export function prefetchLazyChunks(): void {
  const list = document.getElementById(lazyChunksElementId)?.textContent;
  if (list === undefined || list === null) return;
  const hrefs = JSON.parse(list) as string[];
  // A hundred links added at once held the main thread for 50–85 ms at 4× slowdown.
  const addSome = () => {
    for (const href of hrefs.splice(0, linksPerTask)) {
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.href = href;
      document.head.append(link);
    }
    if (hrefs.length > 0) setTimeout(addSome, 0);
  };
  addSome();
}
