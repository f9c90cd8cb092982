import indexUrl from 'virtual:search-index';
import { whenIdle } from '../scheduling/whenIdle';
import type { QueryAnswer, QueryOptions } from './searchQuery';

/** What the page asks the search worker. */
export type SearchRequest =
  | { readonly kind: 'load'; readonly url: string }
  | {
      readonly kind: 'query';
      readonly id: number;
      readonly query: string;
      readonly options?: QueryOptions;
    };

/** What the search worker answers; a query that failed is answered with `null`. */
export type SearchAnswer =
  | { readonly kind: 'ready' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'results'; readonly id: number; readonly answer: QueryAnswer | null };

/**
 * Asks the search worker for the results of a query. Resolves with `undefined` when a newer
 * query took its place before it was sent; rejects when the search failed.
 */
export type AsyncSearcher = (
  query: string,
  options?: QueryOptions,
) => Promise<QueryAnswer | undefined>;

/** How long the index may take to arrive before search says it is not available. */
export const indexPatienceMs = 8000;

interface Asked {
  readonly query: string;
  readonly options?: QueryOptions;
  readonly answer: (found: QueryAnswer | undefined) => void;
  readonly fail: (error: Error) => void;
}

function startWorker(onLost: () => void): Promise<AsyncSearcher> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./searchWorker.ts', import.meta.url), {
      type: 'module',
      name: 'search',
    });
    // One query at a time in the worker and only the newest one waiting, so that a burst of
    // keystrokes or a long paste never builds a queue of answers nobody will read.
    let inFlight: (Asked & { readonly id: number }) | undefined;
    let waiting: Asked | undefined;
    let lastId = 0;
    let lost = false;
    const send = (asked: Asked) => {
      lastId += 1;
      inFlight = { ...asked, id: lastId };
      worker.postMessage({
        kind: 'query',
        id: lastId,
        query: asked.query,
        options: asked.options,
      } satisfies SearchRequest);
    };
    const search: AsyncSearcher = (query, options) =>
      new Promise((answer, fail) => {
        if (lost) return fail(new Error('The search worker is gone.'));
        const asked = { query, options, answer, fail };
        if (inFlight === undefined) return send(asked);
        waiting?.answer(undefined);
        waiting = asked;
      });
    const patience = setTimeout(() => fail(), indexPatienceMs);
    const fail = () => {
      if (lost) return;
      lost = true;
      onLost();
      clearTimeout(patience);
      worker.terminate();
      const error = new Error('The search index could not be read.');
      // A worker lost after it was ready leaves no query unanswered either.
      for (const asked of [inFlight, waiting]) asked?.fail(error);
      inFlight = undefined;
      waiting = undefined;
      reject(error);
    };
    worker.onmessage = ({ data: answer }: MessageEvent<SearchAnswer>) => {
      if (answer.kind === 'ready') {
        clearTimeout(patience);
        resolve(search);
      } else if (answer.kind === 'failed') fail();
      else if (inFlight?.id === answer.id) {
        const { answer: found, fail: failed } = inFlight;
        inFlight = undefined;
        if (answer.answer === null) failed(new Error('The search failed.'));
        else found(answer.answer);
        const next = waiting;
        waiting = undefined;
        if (next !== undefined) send(next);
      }
    };
    worker.onerror = fail;
    worker.postMessage({ kind: 'load', url: indexUrl } satisfies SearchRequest);
  });
}

let loading: Promise<AsyncSearcher> | undefined;

/** The search over the full index, read once by the search worker. */
export function loadSearcher(): Promise<AsyncSearcher> {
  // A worker that failed or was lost is started again by the next search page.
  const forget = () => (loading = undefined);
  loading ??= startWorker(forget).catch((error: unknown) => {
    forget();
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
