import type { Searcher } from './searchQuery';

let loading: Promise<Searcher> | undefined;

/** The searcher over the full index; the index chunk is fetched and read once. */
export function loadSearcher(): Promise<Searcher> {
  loading ??= Promise.all([import('virtual:search-index'), import('./searchQuery')]).then(
    ([index, query]) => query.createSearcher(index.default),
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
