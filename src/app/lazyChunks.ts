import { lazyChunksElementId } from './splashMarkup';

/** Links added per task: each starts a fetch on the main thread, so they are spread out. */
const linksPerTask = 8;

/**
 * Fetches every lazily loaded chunk at idle priority and applies every lazily loaded stylesheet,
 * once the splash has painted: a category's code is then in the cache (the service worker's, once
 * installed) before its first tap. Chunks are fetched only, not run: a chunk is evaluated when its
 * page first opens, which keeps the code and data of categories never opened out of memory.
 * Stylesheets are applied now, while the splash is idle: a chunk's import otherwise adds its
 * stylesheet on the tap, and the new sheet restyles every page of the stack in that frame. Their
 * rules are scoped to class names of their own, so they change nothing before their page draws.
 */
export function prefetchLazyChunks(): void {
  const list = document.getElementById(lazyChunksElementId)?.textContent;
  if (list === undefined || list === null) return;
  const hrefs = JSON.parse(list) as string[];
  // A hundred links added at once held the main thread for 50–85 ms at 4× slowdown.
  const addSome = () => {
    for (const href of hrefs.splice(0, linksPerTask)) {
      const link = document.createElement('link');
      link.rel = href.endsWith('.css') ? 'stylesheet' : 'prefetch';
      link.href = href;
      document.head.append(link);
    }
    if (hrefs.length > 0) setTimeout(addSome, 0);
  };
  addSome();
}
