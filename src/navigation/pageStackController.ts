import type { ReactElement } from 'preact/compat';

export interface PageEntry {
  readonly key: number;
  /** Route name; only the About page has one. */
  readonly name: string | undefined;
  readonly element: ReactElement;
  /** What had focus when the page was pushed; it gets focus back when the page closes. */
  readonly opener: unknown;
}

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

interface HistoryState {
  readonly quaydex: true;
  readonly index: number;
}

type Operation =
  | { readonly kind: 'push'; readonly entry: PageEntry }
  | { readonly kind: 'openOverlay'; readonly overlay: Overlay }
  | { readonly kind: 'closeOverlay'; readonly id: number }
  | { readonly kind: 'dropClosedOverlays' }
  | { readonly kind: 'pop' }
  | { readonly kind: 'replaceTop'; readonly element: ReactElement }
  | { readonly kind: 'resetTo'; readonly entry: PageEntry };

function isHistoryState(value: unknown): value is HistoryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { quaydex?: unknown }).quaydex === true &&
    typeof (value as { index?: unknown }).index === 'number'
  );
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
  private readonly baseIndex: number;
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
  ) {
    this.pages = [{ key: this.nextKey++, name: undefined, element: root, opener: null }];
    this.snapshot = this.pages;
    const existing: unknown = history.state;
    this.baseIndex = isHistoryState(existing) ? existing.index : 0;
    history.replaceState(this.stateAt(0), '');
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

  push(element: ReactElement, options: PushOptions = {}): void {
    // The opener is read now, as the user acts: by the time a queued push lands it may be gone.
    const entry = {
      key: this.nextKey++,
      name: options.name,
      element,
      opener: this.focus.current(),
    };
    this.enqueue({ kind: 'push', entry });
  }

  /** Pops the top page, or closes the top overlay; nothing happens on the bottom page. */
  pop(): void {
    this.enqueue({ kind: 'pop' });
  }

  replaceTop(element: ReactElement): void {
    this.enqueue({ kind: 'replaceTop', element });
  }

  /** Makes the given page the only one, so that back leaves the app. */
  resetTo(element: ReactElement): void {
    this.enqueue({
      kind: 'resetTo',
      entry: { key: this.nextKey++, name: undefined, element, opener: null },
    });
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
    return { quaydex: true, index: this.baseIndex + depth };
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
    const index = this.stateAt(this.depth).index;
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
        this.history.pushState(this.stateAt(this.depth), '');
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
      case 'replaceTop':
        this.pages = [
          ...this.pages.slice(0, -1),
          { key: this.nextKey++, name: undefined, element: operation.element, opener: null },
        ];
        this.emit();
        return;
      case 'resetTo': {
        const depth = this.depth;
        const overlays = this.overlays;
        this.overlays = [];
        this.pages = [operation.entry];
        for (const overlay of overlays) if (overlay.closed !== true) overlay.onBack();
        this.emit();
        this.focus.enter(operation.entry.key);
        if (depth > 0) await this.traverse(-depth);
        this.history.replaceState(this.stateAt(0), '');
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
    const pending = this.pendingTraversal;
    if (pending !== null && isHistoryState(state) && state.index === pending.index) {
      pending.land();
      return;
    }
    const index = isHistoryState(state) ? state.index - this.baseIndex : -1;
    if (index < 0) {
      // An entry from before this run (the page was reloaded deeper in the stack): keep leaving.
      this.history.go(isHistoryState(state) ? -(state.index + 1) : -1);
      return;
    }
    if (index > this.depth) {
      // Forward navigation cannot rebuild pages that were popped; stay where we are.
      this.history.go(this.depth - index);
      return;
    }
    // The user's own back action: the browser has already moved; drop what lay above.
    let steps = this.depth - index;
    while (steps > 0) {
      this.popTop();
      steps -= 1;
    }
    // Landed on the entry of an overlay that had closed beneath another: step on past it.
    if (this.closedOnTop() > 0) this.enqueue({ kind: 'dropClosedOverlays' });
  };

  private emit(): void {
    this.snapshot = this.pages;
    for (const listener of this.listeners) listener();
  }
}
