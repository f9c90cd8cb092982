import type { SearchDocument } from './searchData';
import type { Searcher } from './searchQuery';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

let loading: Promise<Searcher> | undefined;

/** The searcher over the full index; the index chunk is fetched and read once. */
export function loadSearcher(): Promise<Searcher> {
  loading ??= Promise.all([import('virtual:search-index'), import('./searchQuery')]).then(
    async ([{ default: chunk }, query]) => {
      // Each large text is read in a task of its own, so none of them holds up a tap for long.
      await nextTask();
      const documents = JSON.parse(chunk.documents) as SearchDocument[];
      await nextTask();
      return query.createSearcher({ pages: chunk.pages, documents, index: chunk.index });
    },
  );
  return loading;
}

/** Fetches the index once the browser is idle, so that home and the first taps come first. */
export function loadSearcherWhenIdle(): void {
  if (loading !== undefined) return;
  const start = () => void loadSearcher().catch(() => (loading = undefined));
  if ('requestIdleCallback' in window) window.requestIdleCallback(start, { timeout: 3000 });
  else setTimeout(start, 1000);
}
