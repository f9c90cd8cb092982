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

/**
 * Queries of every kind (a prefix, a typo, a code, two words, a thesaurus term, a question),
 * asked once the index is read so that the engine has compiled the search before the first
 * keystroke: cold, the first answers took two to three times longer.
 */
const warmUpQueries = [
  'ba',
  'bal',
  'stab',
  'bowlline',
  '01101',
  'vhf 16',
  'colreg overtaking',
  'five short blasts',
  'towing lights at night',
];

async function readIndex(url: string): Promise<Searcher> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The search index answered ${response.status}`);
  // Parsed straight from the response: no text of the index stays behind.
  const search = createSearcher((await response.json()) as SearchData);
  for (let round = 0; round < 5; round += 1) warmUpQueries.forEach((query) => search(query));
  return search;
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
  void searcher?.then((search) => {
    // A query that fails is answered all the same, so the page is never left waiting.
    try {
      scope.postMessage({
        kind: 'results',
        id: request.id,
        answer: search(request.query, request.options),
      });
    } catch {
      scope.postMessage({ kind: 'results', id: request.id, answer: null });
    }
  });
};
