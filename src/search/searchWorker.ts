// The search's own thread: it reads the index and answers each query with the best results, so
// neither reading the index nor a query ever holds up the page's main thread.
import type { SearchData } from './searchData';
import type { SearchAnswer, SearchRequest } from './searchIndexLoader';
import { createSearcher, type Searcher } from './searchQuery';

/** The part of the worker's global scope used here (the app's types describe a window). */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SearchRequest>) => void) | null;
  postMessage(answer: SearchAnswer): void;
};

async function readIndex(url: string): Promise<Searcher> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The search index answered ${response.status}`);
  // Parsed straight from the response: no text of the index stays behind.
  return createSearcher((await response.json()) as SearchData);
}

let searcher: Promise<Searcher> | undefined;

scope.onmessage = ({ data: request }) => {
  if (request.kind === 'load') {
    searcher ??= readIndex(request.url);
    searcher.then(
      () => scope.postMessage({ kind: 'ready' }),
      () => scope.postMessage({ kind: 'failed' }),
    );
    return;
  }
  void searcher?.then((search) =>
    scope.postMessage({ kind: 'results', id: request.id, results: search(request.query) }),
  );
};
