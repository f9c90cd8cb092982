import { createElement } from 'preact/compat';
import { describe, expect, it, vi } from 'vitest';
import { PageStackController, traversalPatienceMs, type PageFocus } from '../pageStackController';

/** A browser history in miniature: traversals land asynchronously, as in a real browser. */
class FakeHistory {
  entries: unknown[] = [null];
  position = 0;
  /** Milliseconds a traversal takes to land; `never`: the browser ignores it. */
  lag: number | 'never' = 0;
  constructor(private readonly target: EventTarget) {}
  get state(): unknown {
    return this.entries[this.position];
  }
  get length(): number {
    return this.entries.length;
  }
  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.position + 1), state];
    this.position += 1;
  }
  replaceState(state: unknown): void {
    this.entries[this.position] = state;
  }
  go(delta: number): void {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.position + delta));
    if (next === this.position || this.lag === 'never') return;
    this.position = next;
    setTimeout(() => {
      const event = new Event('popstate') as PopStateEvent;
      Object.defineProperty(event, 'state', { value: this.state });
      this.target.dispatchEvent(event);
    }, this.lag);
  }
  back(): void {
    this.go(-1);
  }
}

const page = (name: string) => createElement('div', null, name);

/** The document's focus in miniature: `focused` is what the user is on; moves are recorded. */
class FakeFocus implements PageFocus {
  focused = 'nothing';
  moves: string[] = [];
  current(): unknown {
    return this.focused;
  }
  enter(key: number): void {
    this.moves.push(`enter ${key}`);
  }
  restore(key: number, opener: unknown): void {
    this.moves.push(`restore ${key} to ${String(opener)}`);
  }
}

function setUp() {
  const target = new EventTarget();
  const history = new FakeHistory(target);
  const focus = new FakeFocus();
  const controller = new PageStackController(
    page('home'),
    history as unknown as History,
    target as unknown as Window,
    focus,
  );
  controller.attach();
  const names = () =>
    controller.getPages().map((entry) => (entry.element.props as { children: string }).children);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  const keys = () => controller.getPages().map((entry) => entry.key);
  return { controller, history, focus, names, keys, settle };
}

describe('page stack and browser history', () => {
  it('mirrors pushes and pops onto history entries', async () => {
    const { controller, history, names, settle } = setUp();
    controller.push(page('colreg'));
    controller.push(page('detail'));
    await settle();
    expect(names()).toEqual(['home', 'colreg', 'detail']);
    expect(history.position).toBe(2);

    controller.pop();
    await settle();
    expect(names()).toEqual(['home', 'colreg']);
    expect(history.position).toBe(1);
  });

  it('treats the browser back button as a pop, and ignores pop on the bottom page', async () => {
    const { controller, history, names, settle } = setUp();
    controller.push(page('about'), { name: 'about-page' });
    await settle();
    expect(controller.getPages().at(-1)?.name).toBe('about-page');
    history.back();
    await settle();
    expect(names()).toEqual(['home']);
    controller.pop();
    await settle();
    expect(names()).toEqual(['home']);
    expect(history.position).toBe(0);
  });

  it('closes an open overlay before popping the page beneath it', async () => {
    const { controller, history, names, settle } = setUp();
    controller.push(page('navigation'));
    const closeDialog = vi.fn();
    controller.openOverlay(closeDialog);
    await settle();
    history.back();
    await settle();
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(names()).toEqual(['home', 'navigation']);
    history.back();
    await settle();
    expect(names()).toEqual(['home']);
  });

  it('drops the history entry of an overlay that closed itself, before a later push', async () => {
    const { controller, history, names, settle } = setUp();
    const id = controller.openOverlay(() => {});
    controller.closeOverlay(id);
    controller.push(page('gmdss'));
    await settle();
    expect(names()).toEqual(['home', 'gmdss']);
    expect(history.position).toBe(1);
    expect(history.length).toBe(2);
  });

  it('reset leaves one page at the bottom entry, so back leaves the app', async () => {
    const { controller, history, names, settle } = setUp();
    controller.push(page('english'));
    controller.push(page('safety'));
    controller.resetTo(page('new home'));
    await settle();
    expect(names()).toEqual(['new home']);
    expect(history.position).toBe(0);
    const exitApp = vi.fn();
    controller.handleHardwareBack(exitApp);
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('replaces the top page in place (splash to home) without a new entry', async () => {
    const { controller, history, names, settle } = setUp();
    controller.replaceTop(page('home page'), '/');
    await settle();
    expect(names()).toEqual(['home page']);
    expect(history.length).toBe(1);
  });

  it('the hardware back button pops while there is something to pop', async () => {
    const { controller, names, settle } = setUp();
    controller.push(page('tools'));
    await settle();
    const exitApp = vi.fn();
    controller.handleHardwareBack(exitApp);
    await settle();
    expect(names()).toEqual(['home']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('moves focus into each page put on top, and gives it back to the opener on any back', async () => {
    const { controller, history, focus, keys, settle } = setUp();
    focus.focused = 'COLREG tile';
    controller.push(page('colreg'));
    await settle();
    focus.focused = 'Sound Signals row';
    controller.push(page('sound signals'));
    await settle();
    const [home, colreg, sound] = keys();
    expect(focus.moves).toEqual([`enter ${colreg}`, `enter ${sound}`]);

    controller.pop();
    await settle();
    history.back();
    await settle();
    expect(focus.moves.slice(2)).toEqual([
      `restore ${colreg} to Sound Signals row`,
      `restore ${home} to COLREG tile`,
    ]);
  });

  it('keeps the opener from when the push was asked for, even if it waited behind a dialog', async () => {
    const { controller, focus, keys, settle } = setUp();
    const drawer = controller.openOverlay(() => {});
    await settle();
    focus.focused = 'GMDSS tile in the drawer';
    controller.closeOverlay(drawer);
    controller.push(page('gmdss'));
    focus.focused = 'Contents button';
    await settle();
    controller.pop();
    await settle();
    expect(focus.moves).toEqual([
      `enter ${keys()[0] + 1}`,
      `restore ${keys()[0]} to GMDSS tile in the drawer`,
    ]);
  });

  it('enters the new page of a reset, and moves no focus for overlays or the splash hand-over', async () => {
    const { controller, focus, keys, settle } = setUp();
    controller.replaceTop(page('home page'), '/');
    const dialog = controller.openOverlay(() => {});
    controller.closeOverlay(dialog);
    await settle();
    expect(focus.moves).toEqual([]);
    controller.push(page('english'));
    controller.resetTo(page('new home'));
    await settle();
    expect(focus.moves.at(-1)).toBe(`enter ${keys()[0]}`);
  });
});

describe('page stack and history stay in step', () => {
  type Setup = ReturnType<typeof setUp>;
  const sequences: readonly {
    readonly name: string;
    readonly run: (setup: Setup) => Promise<void>;
  }[] = [
    {
      name: 'an overlay closed beneath another, then the one above closes itself',
      run: async ({ controller }) => {
        const drawer = controller.openOverlay(() => {});
        const sheet = controller.openOverlay(() => {});
        controller.closeOverlay(drawer);
        controller.closeOverlay(sheet);
      },
    },
    {
      name: 'an overlay closed beneath another, then Back closes the one above',
      run: async ({ controller, history, settle }) => {
        const drawer = controller.openOverlay(() => {});
        controller.openOverlay(() => {});
        controller.closeOverlay(drawer);
        await settle();
        history.back();
      },
    },
    {
      name: 'a history step that never lands',
      run: async ({ controller, history }) => {
        controller.push(page('detail'));
        history.lag = 'never';
        controller.pop();
        await vi.advanceTimersByTimeAsync(traversalPatienceMs);
        history.lag = 0;
        // The browser stayed on the detail's entry: the next push writes over it.
        history.position -= 1;
      },
    },
    {
      name: 'a history step that lands after the queue stopped waiting for it',
      run: async ({ controller, history }) => {
        controller.push(page('detail'));
        history.lag = traversalPatienceMs * 1.5;
        controller.pop();
        await vi.advanceTimersByTimeAsync(traversalPatienceMs * 2);
        history.lag = 0;
      },
    },
  ];

  it.each(sequences)('$name: later pushes and Backs still pop one page each', async ({ run }) => {
    vi.useFakeTimers();
    try {
      const setup = setUp();
      const { controller, history, names } = setup;
      const settle = () => vi.advanceTimersByTimeAsync(5);
      controller.push(page('colreg'));
      await settle();
      await run({ ...setup, settle });
      await settle();
      expect(names()).toEqual(['home', 'colreg']);
      expect(history.position).toBe(1);

      controller.push(page('sound signals'));
      await settle();
      history.back();
      await settle();
      expect(names()).toEqual(['home', 'colreg']);
      history.back();
      await settle();
      expect(names()).toEqual(['home']);
      expect(history.position).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
