import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SearchAnswer, SearchRequest } from '../searchIndexLoader';

vi.mock('../searchQuery', () => ({
  createSearcher: () => (query: string) => {
    if (query === 'throws') throw new Error('broken');
    return { results: [] };
  },
}));

/** A stand-in for the worker's thread: what the page sends, and what the worker posts back. */
class FakeWorker {
  static last: FakeWorker;
  sent: SearchRequest[] = [];
  onmessage: ((event: { data: SearchAnswer }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(request: SearchRequest) {
    this.sent.push(request);
  }
  terminate() {}
  answer(data: SearchAnswer) {
    this.onmessage?.({ data });
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('the search worker', () => {
  it('answers a query that throws with a failure, and the next one as usual', async () => {
    const posted: SearchAnswer[] = [];
    const scope = self as unknown as {
      onmessage: ((event: { data: SearchRequest }) => void) | null;
      postMessage: (answer: SearchAnswer) => void;
    };
    vi.spyOn(scope, 'postMessage').mockImplementation((answer) => posted.push(answer));
    vi.stubGlobal('fetch', async () => new Response('{}'));
    await import('../searchWorker');
    scope.onmessage?.({ data: { kind: 'load', url: '/index.json' } });
    scope.onmessage?.({ data: { kind: 'query', id: 1, query: 'throws' } });
    scope.onmessage?.({ data: { kind: 'query', id: 2, query: 'gale' } });
    await vi.waitFor(() => expect(posted).toHaveLength(3));
    expect(posted).toEqual([
      { kind: 'ready' },
      { kind: 'results', id: 1, answer: null },
      { kind: 'results', id: 2, answer: { results: [] } },
    ]);
  });
});

describe('the page side of the search worker', () => {
  async function loadedSearcher() {
    vi.stubGlobal('Worker', FakeWorker);
    const { loadSearcher } = await import('../searchIndexLoader');
    const loading = loadSearcher();
    FakeWorker.last.answer({ kind: 'ready' });
    return { search: await loading, worker: FakeWorker.last };
  }

  it('keeps one query in the worker and only the newest one waiting', async () => {
    const { search, worker } = await loadedSearcher();
    const first = search('g');
    const typedOver = search('ga');
    const newest = search('gal');
    expect(worker.sent.filter((request) => request.kind === 'query')).toHaveLength(1);
    await expect(typedOver).resolves.toBeUndefined();
    worker.answer({ kind: 'results', id: 1, answer: { results: [] } });
    await expect(first).resolves.toEqual({ results: [] });
    expect(worker.sent.at(-1)).toEqual({ kind: 'query', id: 2, query: 'gal' });
    worker.answer({ kind: 'results', id: 2, answer: null });
    await expect(newest).rejects.toThrow();
  });

  it('answers the query in flight when the worker is lost, and starts a new one next time', async () => {
    const { search, worker } = await loadedSearcher();
    const asked = search('gale');
    worker.onerror?.();
    await expect(asked).rejects.toThrow();
    await expect(search('gale')).rejects.toThrow();
    const { loadSearcher } = await import('../searchIndexLoader');
    void loadSearcher();
    expect(FakeWorker.last).not.toBe(worker);
  });

  it('gives up on an index that never arrives', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Worker', FakeWorker);
    const { loadSearcher, indexPatienceMs } = await import('../searchIndexLoader');
    const loading = loadSearcher();
    const failed = expect(loading).rejects.toThrow();
    vi.advanceTimersByTime(indexPatienceMs);
    await failed;
    vi.useRealTimers();
  });
});
