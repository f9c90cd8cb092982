import { createElement } from 'preact/compat';
import { describe, expect, it, vi } from 'vitest';
import {
  PageStackController,
  traversalPatienceMs,
  type PageFocus,
  type PageResolver,
} from '../pageStackController';

/** A browser history in miniature: traversals land asynchronously, as in a real browser. */
class FakeHistory {
  entries: unknown[] = [null];
  position = 0;
  /** Milliseconds a traversal takes to land; `never`: the browser ignores it. */
  lag: number | 'never' = 0;
  constructor(readonly target: EventTarget) {}
  get state(): unknown {
    return this.entries[this.position];
  }
  get length(): number {
    return this.entries.length;
  }
  /** The address bar of each entry. */
  urls: string[] = ['/'];
  pushState(state: unknown, _title: string, url?: string): void {
    this.entries = [...this.entries.slice(0, this.position + 1), state];
    this.urls = [...this.urls.slice(0, this.position + 1), url ?? this.url];
    this.position += 1;
  }
  replaceState(state: unknown, _title: string, url?: string): void {
    this.entries[this.position] = state;
    this.urls[this.position] = url ?? this.url;
  }
  get url(): string {
    return this.urls[this.position] ?? '/';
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

/** Draws the pages Forward returns to: any address but /gone, named after its address. */
const resolve: PageResolver = (address) =>
  address === '/gone' ? null : { element: page(address) };

function setUp(history = new FakeHistory(new EventTarget()), startAddress = '/') {
  const target = history.target;
  const focus = new FakeFocus();
  const controller = new PageStackController(
    page('home'),
    history as unknown as History,
    target as unknown as Window,
    focus,
    resolve,
    startAddress,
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
    controller.handOver(page('home page'), [], false);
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
    controller.handOver(page('home page'), [], false);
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

describe('addresses across starts, reloads and Forward', () => {
  const at = (address: string) => ({ element: page(address), options: { address } });

  it('a start at an address puts its page over home on a new entry, so Back goes home', async () => {
    const { controller, history, names, settle } = setUp(undefined, '/colreg/sound-signals');
    expect(controller.startPages.map((stored) => stored.address)).toEqual([
      '/colreg/sound-signals',
    ]);
    expect(controller.startedFromHistory).toBe(false);
    controller.handOver(page('home page'), [at('/colreg/sound-signals')], false);
    await settle();
    expect(names()).toEqual(['home page', '/colreg/sound-signals']);
    expect(history.urls).toEqual(['/', '/colreg/sound-signals']);
    history.back();
    await settle();
    expect(names()).toEqual(['home page']);
  });

  it('a reload draws the stack again on the entries history kept, one per page', async () => {
    const first = setUp();
    first.controller.handOver(page('home page'), [], false);
    first.controller.push(page('colreg'), { address: '/colreg' });
    first.controller.push(page('sound'), { address: '/colreg/sound-signals' });
    first.controller.openOverlay(() => {});
    await first.settle();
    const ids = first.controller.getPages().map((entry) => entry.id);
    first.controller.detach();

    const { controller, history, names, settle } = setUp(first.history);
    expect(controller.startedFromHistory).toBe(true);
    expect(controller.startPages).toEqual([
      { address: '/colreg', id: ids[1] },
      { address: '/colreg/sound-signals', id: ids[2] },
    ]);
    controller.handOver(
      page('home again'),
      controller.startPages.map(({ address, id }) => ({
        element: page(address),
        options: { address, id },
      })),
      true,
    );
    await settle();
    // The drawer open at the reload is gone, and so is its entry.
    expect(names()).toEqual(['home again', '/colreg', '/colreg/sound-signals']);
    expect(controller.getPages().map((entry) => entry.id)).toEqual(ids);
    expect(history.urls).toEqual([
      '/',
      '/colreg',
      '/colreg/sound-signals',
      '/colreg/sound-signals',
    ]);
    expect(history.position).toBe(2);
    history.back();
    await settle();
    history.back();
    await settle();
    expect(names()).toEqual(['home again']);
    expect(history.position).toBe(0);
  });

  it.each([
    ['a state of another version', { quaydex: true, index: 2 }],
    [
      'a state claiming more entries than history has',
      {
        quaydex: 2,
        run: 'r',
        index: 5,
        pages: [
          { address: '/', id: 'a' },
          { address: '/x', id: 'b' },
        ],
      },
    ],
    [
      'a tampered page list',
      { quaydex: 2, run: 'r', index: 1, pages: [{ address: 'colreg', id: 1 }] },
    ],
  ])('ignores %s and starts afresh at home', async (_name, state) => {
    const history = new FakeHistory(new EventTarget());
    history.entries = [state];
    const { controller, names, settle } = setUp(history);
    expect(controller.startPages).toEqual([]);
    controller.handOver(page('home page'), [], false);
    await settle();
    expect(names()).toEqual(['home page']);
    expect(history.position).toBe(0);
  });

  it('Forward draws popped pages again from their addresses, and bounces off gone ones', async () => {
    const { controller, history, names, focus, keys, settle } = setUp();
    controller.push(page('colreg'), { address: '/colreg' });
    controller.push(page('lights'), { address: '/colreg/lights' });
    await settle();
    history.back();
    await settle();
    history.back();
    await settle();
    expect(names()).toEqual(['home']);
    history.go(2);
    await settle();
    expect(names()).toEqual(['home', '/colreg', '/colreg/lights']);
    expect(focus.moves.at(-1)).toBe(`enter ${keys()[2]}`);

    controller.pop();
    controller.push(page('gone'), { address: '/gone' });
    await settle();
    controller.pop();
    await settle();
    history.go(1);
    await settle();
    expect(names()).toEqual(['home', '/colreg']);
    expect(history.position).toBe(1);
  });

  it('a search page writes its query into its own entry', async () => {
    const { controller, history, settle } = setUp();
    controller.push(page('search'), { address: '/search' });
    await settle();
    controller.replaceAddress('/search?q=bowline');
    expect(history.url).toBe('/search?q=bowline');
    expect(history.length).toBe(2);
  });
});
