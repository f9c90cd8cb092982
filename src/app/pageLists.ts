import { useSyncExternalStore } from 'preact/compat';
import { getPreferenceStore } from '../platform/preferences';

// The pages a reader saved and the pages last opened, by address, kept across restarts. Only
// addresses are kept: titles are read from the definitions as the lists are drawn, so a renamed
// page shows its new name and a page this version lacks is left out.

export interface PageLists {
  readonly saved: readonly string[];
  readonly recent: readonly string[];
}

export const pageListLimits = { saved: 50, recent: 6 } as const;
const keys = { saved: 'savedPages', recent: 'recentPages' } as const;
/** A stored address longer than this was not written by the app. */
const addressLimit = 400;

let current: PageLists = { saved: [], recent: [] };
/** The read of the stored lists at start; a write waits for it, so it never writes over them. */
let restored: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();

function update(lists: PageLists): void {
  current = lists;
  for (const listener of listeners) listener();
}

/** The stored list if it is one: addresses, each once, within the limit; else nothing. */
export function parseAddressList(text: string | null, limit: number): readonly string[] {
  if (text === null || text.length > limit * (addressLimit + 3) + 2) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    const addresses = parsed.filter(
      (item): item is string =>
        typeof item === 'string' && item.startsWith('/') && item.length <= addressLimit,
    );
    return [...new Set(addresses)].slice(0, limit);
  } catch {
    return [];
  }
}

function persist(list: keyof PageLists): void {
  void restored
    .then(() => getPreferenceStore())
    .then((store) => store.setString(keys[list], JSON.stringify(current[list])))
    .catch(() => {
      // A store that cannot write keeps the lists for this run only.
    });
}

/** Reads both lists; a store that fails or holds something else leaves them empty. */
export function restorePageLists(): Promise<void> {
  restored = readStoredLists();
  return restored;
}

async function readStoredLists(): Promise<void> {
  try {
    const store = await getPreferenceStore();
    const [saved, recent] = await Promise.all([
      store.getString(keys.saved),
      store.getString(keys.recent),
    ]);
    // Whatever was changed meanwhile (a page opened while the store answered) stays on top.
    update({
      saved: [...new Set([...current.saved, ...parseAddressList(saved, pageListLimits.saved)])],
      recent: [
        ...new Set([...current.recent, ...parseAddressList(recent, pageListLimits.recent)]),
      ].slice(0, pageListLimits.recent),
    });
  } catch {
    // Nothing to show then.
  }
}

function change(list: keyof PageLists, addresses: readonly string[]): void {
  update({ ...current, [list]: addresses });
  persist(list);
}

export function isSaved(address: string): boolean {
  return current.saved.includes(address);
}

/** Saves the page, newest first, or removes it when it is saved already. */
export function toggleSaved(address: string): void {
  if (isSaved(address)) removeSaved(address);
  else change('saved', [address, ...current.saved].slice(0, pageListLimits.saved));
}

export function removeSaved(address: string): void {
  change(
    'saved',
    current.saved.filter((saved) => saved !== address),
  );
}

/** Puts the page first among the recent ones, dropping the oldest beyond the limit. */
export function recordRecent(address: string): void {
  if (current.recent[0] === address) return;
  const recent = [address, ...current.recent.filter((page) => page !== address)];
  change('recent', recent.slice(0, pageListLimits.recent));
}

export function clearRecent(): void {
  change('recent', []);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function pageLists(): PageLists {
  return current;
}

export function usePageLists(): PageLists {
  return useSyncExternalStore(subscribe, pageLists);
}
