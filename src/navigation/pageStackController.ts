import type { ReactElement } from 'preact/compat';

/** A page as history keeps it: its address, and the id its remembered state is kept under. */
export interface StoredPage {
  readonly address: string;
  readonly id: string;
}

export interface PageEntry extends StoredPage {
  readonly key: number;
  /** Route name; only the About and search pages have one. */
  readonly name: string | undefined;
  readonly element: ReactElement;
  /** What had focus when the page was pushed; it gets focus back when the page closes. */
  readonly opener: unknown;
  /** Drawn again from history (its id is an earlier run's): it may have remembered state. */
  readonly restored: boolean;
}

/** A page drawn again from its address, for Forward after Back; null when it is no page. */
export type PageResolver = (
  address: string,
) => { readonly element: ReactElement; readonly name?: string } | null;

/**
 * Where focus goes as pages come and go. The app's is the document's (`domPageFocus`); the
 * controller only says when, so a test can hand it a fake.
 */
export interface PageFocus {
  /** The element that has focus now. */
  current(): unknown;
  /** The page was just put on top: move focus to its heading (or its first control). */
  enter(key: number): void;
  /** The page is on top again: give focus back to `opener`, or else enter the page. */
  restore(key: number, opener: unknown): void;
}

const noPageFocus: PageFocus = { current: () => null, enter() {}, restore() {} };

export interface PushOptions {
  readonly name?: string;
  /** The page's path and query; a page without one of its own shows the address it opened from. */
  readonly address?: string;
  /** The id of a page restored from history, whose remembered state it takes up again. */
  readonly id?: string;
}

interface Overlay {
  readonly id: number;
  /** Closes the overlay when the back action reaches it. */
  readonly onBack: () => void;
  /**
   * Closed by itself while another overlay lay above it: its history entry stays until the
   * overlays above it are gone, and then goes with them.
   */
  readonly closed?: true;
}

/**
 * How long a history step may take to land. A step that never lands (the browser ignored it,
 * or history is shorter than the stack thinks) must not hold the queue for good; a popstate that
 * comes later still finds the stack where its entry says.
 */
export const traversalPatienceMs = 1000;

/** What each history entry holds: the run of the app it belongs to, its depth, and the pages. */
interface HistoryState {
  readonly quaydex: 2;
  /** Tells this tab's entries from those of a version that kept other states. */
  readonly run: string;
  /** Entries above the bottom page's: pages and overlays. */
  readonly index: number;
  /** The stack's pages at this entry, from the bottom. */
  readonly pages: readonly StoredPage[];
}

/** Bounds of a history state this code wrote; anything else was not (or was tampered with). */
const stateLimits = { pages: 64, overlays: 8, text: 400 } as const;

type Operation =
  | { readonly kind: 'push'; readonly entry: PageEntry }
  | { readonly kind: 'openOverlay'; readonly overlay: Overlay }
  | { readonly kind: 'closeOverlay'; readonly id: number }
  | { readonly kind: 'dropClosedOverlays' }
  | { readonly kind: 'pop' }
  | {
      readonly kind: 'handOver';
      readonly root: PageEntry;
      readonly pages: readonly PageEntry[];
      readonly restore: boolean;
    }
  | { readonly kind: 'resetTo'; readonly entry: PageEntry };

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= stateLimits.text;

function isStoredPage(value: unknown): value is StoredPage {
  if (typeof value !== 'object' || value === null) return false;
  const { address, id } = value as Partial<Record<keyof StoredPage, unknown>>;
  return isText(address) && address.startsWith('/') && isText(id);
}

function isHistoryState(value: unknown): value is HistoryState {
  if (typeof value !== 'object' || value === null) return false;
  const { quaydex, run, index, pages } = value as Partial<Record<keyof HistoryState, unknown>>;
  return (
    quaydex === 2 &&
    isText(run) &&
    Array.isArray(pages) &&
    pages.length >= 1 &&
    pages.length <= stateLimits.pages &&
    pages.every(isStoredPage) &&
    Number.isInteger(index) &&
    (index as number) >= pages.length - 1 &&
    (index as number) <= pages.length - 1 + stateLimits.overlays
  );
}

/** A run's id: unique enough to tell two runs of the app in one tab apart. */
function newRun(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * The page stack and the overlays (drawer, dialogs) open on its top page, mirrored one to one
 * onto browser history entries, so the browser's and the phone's back buttons pop exactly what
 * the Back button pops. Every change goes through one queue: a history traversal is asynchronous,
 * and the next change waits for it to land.
 */
export class PageStackController {
  private pages: PageEntry[];
  private overlays: Overlay[] = [];
  private nextKey = 1;
  private nextOverlayId = 1;
  private run: string;
  /** The history entry the app started on, when this code wrote it (a reload). */
  private readonly adopted: HistoryState | null;
  /**
   * The pages above the bottom one that history held when the app started (a reload, or a tab
   * the browser brings back): the app puts them back once its first page has given way.
   */
  readonly startPages: readonly StoredPage[];
  /** Whether `startPages` come from history (else from the address the app was opened at). */
  readonly startedFromHistory: boolean;
  private queue: Operation[] = [];
  /** The traversal in flight: the entry it lands on, and what to do when its popstate comes. */
  private pendingTraversal: { readonly index: number; readonly land: () => void } | null = null;
  private running = false;
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly PageEntry[];

  constructor(
    root: ReactElement,
    private readonly history: History = window.history,
    private readonly target: Window = window,
    private readonly focus: PageFocus = noPageFocus,
    private readonly resolve: PageResolver = () => null,
    startAddress = '/',
  ) {
    const existing: unknown = history.state;
    const adopted = isHistoryState(existing) && existing.index < history.length ? existing : null;
    this.adopted = adopted;
    this.run = adopted?.run ?? newRun();
    // A start at an address (a link, a bookmark) opens that page over the first one.
    this.startedFromHistory = adopted !== null;
    this.startPages =
      adopted?.pages.slice(1) ??
      (startAddress === '/' ? [] : [{ address: startAddress, id: `${this.run}.0` }]);
    this.pages = [this.entry(root, { address: '/' }, null)];
    this.snapshot = this.pages;
    // A reload leaves its entry as it is until the pages are put back on it; any other start
    // makes its entry the bottom one, keeping the address until the first page gives way.
    if (adopted === null) history.replaceState(this.stateAt(0), '');
  }

  /** Starts following the browser's back and forward buttons. */
  attach(): void {
    this.target.addEventListener('popstate', this.onPopState);
  }

  detach(): void {
    this.target.removeEventListener('popstate', this.onPopState);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getPages = (): readonly PageEntry[] => this.snapshot;

  /** Number of history entries above the bottom page: pages and open overlays. */
  get depth(): number {
    return this.pages.length - 1 + this.overlays.length;
  }

  /** The address of the page on top (or of the page about to be, once queued changes land). */
  get topAddress(): string {
    return this.pages.at(-1)?.address ?? '/';
  }

  private entry(element: ReactElement, options: PushOptions, opener: unknown): PageEntry {
    const key = this.nextKey++;
    return {
      key,
      name: options.name,
      element,
      opener,
      address: options.address ?? this.topAddress,
      id: options.id ?? `${this.run}.${key}`,
      restored: options.id !== undefined,
    };
  }

  push(element: ReactElement, options: PushOptions = {}): void {
    // The opener is read now, as the user acts: by the time a queued push lands it may be gone.
    this.enqueue({ kind: 'push', entry: this.entry(element, options, this.focus.current()) });
  }

  /** Writes the top page's address anew (a search page's query as it is typed), in place. */
  replaceAddress(address: string): void {
    const top = this.pages.at(-1);
    if (top === undefined || top.address === address) return;
    this.pages = [...this.pages.slice(0, -1), { ...top, address }];
    this.snapshot = this.pages;
    if (this.overlays.length === 0 && !this.running) {
      this.history.replaceState(this.stateAt(this.depth), '', address);
    }
  }

  /** Pops the top page, or closes the top overlay; nothing happens on the bottom page. */
  pop(): void {
    this.enqueue({ kind: 'pop' });
  }

  /**
   * The first page gives way to `root` (the splash to home), with `pages` over it. With
   * `restore`, they are `startPages` drawn again on the entries history still holds for them;
   * else they are pushed as new entries, and history's old entries belong to an earlier run.
   */
  handOver(
    root: ReactElement,
    pages: readonly { readonly element: ReactElement; readonly options: PushOptions }[],
    restore: boolean,
  ): void {
    this.enqueue({
      kind: 'handOver',
      root: this.entry(root, { address: '/', id: this.adopted?.pages[0]?.id }, null),
      pages: pages.map(({ element, options }) => this.entry(element, options, null)),
      restore: restore && this.adopted !== null,
    });
  }

  /** Makes the given page the only one, so that back leaves the app. */
  resetTo(element: ReactElement, address = '/'): void {
    this.enqueue({ kind: 'resetTo', entry: this.entry(element, { address }, null) });
  }

  /** Registers an open overlay; the back action will call onBack to close it. */
  openOverlay(onBack: () => void): number {
    const id = this.nextOverlayId++;
    this.enqueue({ kind: 'openOverlay', overlay: { id, onBack } });
    return id;
  }

  /** The overlay closed by itself (button, Esc, backdrop): drop its history entry. */
  closeOverlay(id: number): void {
    this.enqueue({ kind: 'closeOverlay', id });
  }

  /** The system back button of the phone: pop, or leave the app from the bottom page. */
  handleHardwareBack(exitApp: () => void): void {
    if (this.depth === 0 && this.queue.length === 0 && !this.running) exitApp();
    else this.pop();
  }

  private stateAt(depth: number): HistoryState {
    return {
      quaydex: 2,
      run: this.run,
      index: depth,
      pages: this.pages.map(({ address, id }) => ({ address, id })),
    };
  }

  private enqueue(operation: Operation): void {
    this.queue.push(operation);
    void this.drain();
  }

  private async drain(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      let operation = this.queue.shift();
      while (operation !== undefined) {
        await this.apply(operation);
        operation = this.queue.shift();
      }
    } finally {
      this.running = false;
    }
  }

  /** Steps history by `delta` onto the entry of the stack as it stands now. */
  private traverse(delta: number): Promise<void> {
    const index = this.depth;
    return new Promise((resolve) => {
      const land = () => {
        clearTimeout(timer);
        if (this.pendingTraversal?.land === land) this.pendingTraversal = null;
        resolve();
      };
      const timer = setTimeout(land, traversalPatienceMs);
      this.pendingTraversal = { index, land };
      this.history.go(delta);
    });
  }

  /** Number of closed overlays on top, whose entries nothing above holds any more. */
  private closedOnTop(): number {
    let count = 0;
    while (this.overlays.at(-1 - count)?.closed === true) count += 1;
    return count;
  }

  /** Steps history back over the entries of overlays that have closed, once none lies above. */
  private async dropClosedOverlays(): Promise<void> {
    const count = this.closedOnTop();
    if (count === 0) return;
    this.overlays = this.overlays.slice(0, -count);
    await this.traverse(-count);
  }

  private async apply(operation: Operation): Promise<void> {
    switch (operation.kind) {
      case 'push':
        this.pages = [...this.pages, operation.entry];
        this.history.pushState(this.stateAt(this.depth), '', operation.entry.address);
        this.emit();
        this.focus.enter(operation.entry.key);
        return;
      case 'openOverlay':
        this.overlays = [...this.overlays, operation.overlay];
        this.history.pushState(this.stateAt(this.depth), '');
        return;
      case 'closeOverlay':
        this.overlays = this.overlays.map((overlay) =>
          overlay.id === operation.id ? { ...overlay, closed: true } : overlay,
        );
        await this.dropClosedOverlays();
        return;
      case 'dropClosedOverlays':
        await this.dropClosedOverlays();
        return;
      case 'pop': {
        if (this.depth === 0) return;
        // The page below is drawn at once; the history entry it leaves follows (its popstate
        // comes a task or more later), and the queue waits for it before the next operation.
        this.popTop();
        await this.traverse(-1 - this.dropClosedOnTop());
        return;
      }
      case 'handOver': {
        const { root, pages, restore } = operation;
        if (restore && this.adopted !== null) {
          this.pages = [root, ...pages];
          // An overlay open at the reload is gone: its entry is stepped back over.
          const closed = this.adopted.index - pages.length;
          for (let count = 0; count < closed; count += 1) {
            this.overlays.push({ id: this.nextOverlayId++, onBack() {}, closed: true });
          }
          this.history.replaceState(this.stateAt(this.depth), '', this.topAddress);
        } else {
          if (this.adopted !== null) this.run = newRun();
          this.pages = [root];
          this.history.replaceState(this.stateAt(0), '', root.address);
          for (const page of pages) {
            this.pages = [...this.pages, page];
            this.history.pushState(this.stateAt(this.depth), '', page.address);
          }
        }
        this.emit();
        // The splash giving way to home moves no focus; a page put over it is entered.
        const top = this.pages.at(-1);
        if (top !== undefined && this.pages.length > 1) this.focus.enter(top.key);
        await this.dropClosedOverlays();
        return;
      }
      case 'resetTo': {
        const depth = this.depth;
        const overlays = this.overlays;
        this.overlays = [];
        this.pages = [operation.entry];
        for (const overlay of overlays) if (overlay.closed !== true) overlay.onBack();
        this.emit();
        this.focus.enter(operation.entry.key);
        if (depth > 0) await this.traverse(-depth);
        this.history.replaceState(this.stateAt(0), '', operation.entry.address);
        return;
      }
    }
  }

  /** Forgets the closed overlays on top; returns how many entries they held. */
  private dropClosedOnTop(): number {
    const count = this.closedOnTop();
    this.overlays = this.overlays.slice(0, this.overlays.length - count);
    return count;
  }

  private popTop(): void {
    const overlay = this.overlays.at(-1);
    if (overlay !== undefined) {
      this.overlays = this.overlays.slice(0, -1);
      if (overlay.closed !== true) overlay.onBack();
      return;
    }
    const closing = this.pages.at(-1);
    if (this.pages.length > 1 && closing !== undefined) {
      this.pages = this.pages.slice(0, -1);
      this.emit();
      const uncovered = this.pages.at(-1);
      if (uncovered !== undefined) this.focus.restore(uncovered.key, closing.opener);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state: unknown = event.state;
    const ours = isHistoryState(state) && state.run === this.run ? state : null;
    const pending = this.pendingTraversal;
    if (pending !== null && ours !== null && ours.index === pending.index) {
      pending.land();
      return;
    }
    if (ours === null) {
      // An entry of an earlier run of the app in this tab, whose pages are gone: keep leaving.
      const index = (state as { index?: unknown } | null)?.index;
      this.history.go(typeof index === 'number' && index >= 0 ? -(index + 1) : -1);
      return;
    }
    this.reconcile(ours);
  };

  /**
   * The user's own back or forward: the browser has already moved onto `state`'s entry; the
   * stack follows, dropping what lay above it or drawing again the pages it holds beyond.
   */
  private reconcile(state: HistoryState): void {
    const pageCount = state.pages.length;
    const overlayCount = state.index - (pageCount - 1);
    while (
      this.pages.length > pageCount ||
      (this.pages.length === pageCount && this.overlays.length > overlayCount)
    ) {
      this.popTop();
    }
    if (this.pages.length < pageCount && !this.rebuild(state.pages.slice(this.pages.length))) {
      // Pages that cannot be drawn again (from another version): stay where the stack is.
      this.history.go(this.depth - state.index);
      return;
    }
    // Forward onto an overlay's entry: the overlay is gone, so step back past its entry.
    for (let missing = overlayCount - this.overlays.length; missing > 0; missing -= 1) {
      this.overlays = [...this.overlays, { id: this.nextOverlayId++, onBack() {}, closed: true }];
    }
    // Or back onto the entry of an overlay that had closed beneath another: step on past it.
    if (this.closedOnTop() > 0) this.enqueue({ kind: 'dropClosedOverlays' });
  }

  /** Draws again the pages Forward returns to; false when one of them is no page any more. */
  private rebuild(stored: readonly StoredPage[]): boolean {
    const rebuilt: PageEntry[] = [];
    for (const page of stored) {
      const found = this.resolve(page.address);
      if (found === null) return false;
      rebuilt.push(this.entry(found.element, { ...page, name: found.name }, null));
    }
    for (const overlay of this.overlays.toReversed()) if (overlay.closed !== true) overlay.onBack();
    this.overlays = [];
    this.pages = [...this.pages, ...rebuilt];
    this.emit();
    const top = this.pages.at(-1);
    if (top !== undefined) this.focus.enter(top.key);
    return true;
  }

  private emit(): void {
    this.snapshot = this.pages;
    for (const listener of this.listeners) listener();
  }
}
