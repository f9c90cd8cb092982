import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'preact/compat';

// What a page remembers across a reload, or across the browser discarding the tab in the
// background: its scroll position and its typed input. Kept in session storage under the page's
// id (which its history entry holds), written only as the tab is hidden or left, so that typing
// and scrolling cost nothing; read once, as the page is drawn again.

/** A page's remembered state as it was stored; anything else read back is ignored. */
export interface PageRecord {
  readonly scrollTop: number;
  readonly fields: Readonly<Record<string, unknown>>;
}

const keyPrefix = 'quaydex.page.';
/** A stored record longer than this was not written by the app. */
const recordLimit = 20_000;

function storage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is PageRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { scrollTop, fields } = value as { scrollTop?: unknown; fields?: unknown };
  return (
    typeof scrollTop === 'number' &&
    Number.isFinite(scrollTop) &&
    scrollTop >= 0 &&
    typeof fields === 'object' &&
    fields !== null &&
    !Array.isArray(fields)
  );
}

/** The page's stored record, or null when there is none or it cannot be trusted. */
export function readPageRecord(id: string): PageRecord | null {
  try {
    const text = storage()?.getItem(keyPrefix + id) ?? null;
    if (text === null || text.length > recordLimit) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function forgetPageRecord(id: string): void {
  try {
    storage()?.removeItem(keyPrefix + id);
  } catch {
    // Nothing was kept, or nothing can be: either way nothing is left to forget.
  }
}

/** One page's live state, which the store reads whenever the tab may be discarded. */
export interface PageMemory {
  readonly id: string;
  /** What the page remembered when it was drawn again; null on a fresh page. */
  readonly restored: PageRecord | null;
  readonly fields: Map<string, () => unknown>;
  scroller: () => number;
  /** Whether session storage may hold a record of it, to be deleted when it closes. */
  stored: boolean;
}

const memories = new Map<string, PageMemory>();

/**
 * Starts remembering a page; returns the way to stop and forget it (the page was closed). Only a
 * page drawn again from history reads storage: a new page, opened by a tap, has nothing there.
 */
export function rememberPage(
  id: string,
  restored: boolean,
): { memory: PageMemory; forget: () => void } {
  const memory: PageMemory = {
    id,
    restored: restored ? readPageRecord(id) : null,
    fields: new Map(),
    scroller: () => 0,
    stored: restored,
  };
  memories.set(id, memory);
  return {
    memory,
    forget: () => {
      memories.delete(id);
      if (memory.stored) forgetPageRecord(id);
    },
  };
}

/** Writes every open page's state; a page that stored nothing leaves no record. */
export function storeOpenPages(): void {
  const store = storage();
  if (store === null) return;
  for (const memory of memories.values()) {
    const fields = Object.fromEntries([...memory.fields].map(([name, read]) => [name, read()]));
    const scrollTop = Math.round(memory.scroller());
    try {
      if (scrollTop === 0 && memory.fields.size === 0) store.removeItem(keyPrefix + memory.id);
      else store.setItem(keyPrefix + memory.id, JSON.stringify({ scrollTop, fields }));
      memory.stored = true;
    } catch {
      // Storage full or refused: the page simply starts afresh after a reload.
    }
  }
}

/** Stores the open pages whenever the tab is hidden or left: the last moments it surely has. */
export function storeOpenPagesWhenHidden(): () => void {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') storeOpenPages();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', storeOpenPages);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('pagehide', storeOpenPages);
  };
}

export const PageMemoryContext = createContext<PageMemory | null>(null);

/**
 * `useState` for input a page should get back after a reload (a tool's typed fields): the value
 * starts from what the page remembered when `isValid` accepts it, else from `initial`.
 */
export function useRestoredState<T>(
  name: string,
  initial: T,
  isValid: (value: unknown) => value is T,
): [T, Dispatch<SetStateAction<T>>] {
  const memory = useContext(PageMemoryContext);
  const [value, setValue] = useState<T>(() => {
    const remembered = memory?.restored?.fields[name];
    return remembered !== undefined && isValid(remembered) ? remembered : initial;
  });
  const latestRef = useRef(value);
  useLayoutEffect(() => {
    latestRef.current = value;
  }, [value]);
  useLayoutEffect(() => {
    if (memory === null) return;
    memory.fields.set(name, () => latestRef.current);
    return () => void memory.fields.delete(name);
  }, [memory, name]);
  return [value, setValue];
}

/** Longest remembered text a field takes back. */
const fieldTextLimit = 200;

/** Accepts a record with the template's keys, each a short text: a tool's typed fields. */
export function isTextsLike<T extends Readonly<Record<string, string>>>(
  template: T,
): (value: unknown) => value is T {
  const keys = Object.keys(template);
  return (value): value is T => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const entries = Object.entries(value);
    return (
      entries.length === keys.length &&
      entries.every(
        ([key, text]) =>
          keys.includes(key) && typeof text === 'string' && text.length <= fieldTextLimit,
      )
    );
  };
}

/** Accepts one of the given choices: a drop-down's value. */
export function isOneOf<Value extends string>(
  choices: readonly { readonly value: Value }[],
): (value: unknown) => value is Value {
  return (value): value is Value => choices.some((choice) => choice.value === value);
}
