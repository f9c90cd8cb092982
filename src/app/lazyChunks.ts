import { lazyChunksElementId } from './splashMarkup';

/**
 * Fetches every lazily loaded chunk and stylesheet at idle priority, once the splash has painted:
 * a category's code is then in the cache (the service worker's, once installed) before its first
 * tap. Fetched only, not run: a chunk is evaluated when its page first opens, which keeps the code
 * and data of categories never opened out of memory.
 */
export function prefetchLazyChunks(): void {
  const list = document.getElementById(lazyChunksElementId)?.textContent;
  if (list === undefined || list === null) return;
  for (const href of JSON.parse(list) as string[]) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = href;
    document.head.append(link);
  }
}
