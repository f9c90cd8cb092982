import indexUrl from 'virtual:search-index';
import { whenIdle } from '../navigation/whenIdle';
import type { SearchResult } from './searchQuery';

/** What the page asks the search worker. */
export type SearchRequest =
  | { readonly kind: 'load'; readonly url: string }
  | { readonly kind: 'query'; readonly id: number; readonly query: string };

/** What the search worker answers. */
export type SearchAnswer =
  | { readonly kind: 'ready' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'results'; readonly id: number; readonly results: readonly SearchResult[] };

/** Asks the search worker for the results of a query. */
export type AsyncSearcher = (query: string) => Promise<readonly SearchResult[]>;

function startWorker(): Promise<AsyncSearcher> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./searchWorker.ts', import.meta.url), {
      type: 'module',
      name: 'search',
    });
    const waiting = new Map<number, (results: readonly SearchResult[]) => void>();
    let lastId = 0;
    const search: AsyncSearcher = (query) =>
      new Promise((answer) => {
        lastId += 1;
        waiting.set(lastId, answer);
        worker.postMessage({ kind: 'query', id: lastId, query } satisfies SearchRequest);
      });
    const fail = () => {
      worker.terminate();
      reject(new Error('The search index could not be read.'));
    };
    worker.onmessage = ({ data: answer }: MessageEvent<SearchAnswer>) => {
      if (answer.kind === 'ready') resolve(search);
      else if (answer.kind === 'failed') fail();
      else {
        waiting.get(answer.id)?.(answer.results);
        waiting.delete(answer.id);
      }
    };
    worker.onerror = fail;
    worker.postMessage({ kind: 'load', url: indexUrl } satisfies SearchRequest);
  });
}

let loading: Promise<AsyncSearcher> | undefined;

/** The search over the full index, read once by the search worker. */
export function loadSearcher(): Promise<AsyncSearcher> {
  loading ??= startWorker().catch((error: unknown) => {
    // The next search page tries again.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Starts the search worker once the browser is idle, so that home and the first taps come first. */
export function loadSearcherWhenIdle(): void {
  if (loading !== undefined) return;
  const start = () => void loadSearcher().catch(() => {});
  whenIdle(start, 3000, 1000);
}
