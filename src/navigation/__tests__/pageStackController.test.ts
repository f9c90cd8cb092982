import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageStackController } from '../pageStackController';

/** A browser history in miniature: traversals land asynchronously, as in a real browser. */
class FakeHistory {
  entries: unknown[] = [null];
  position = 0;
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
    if (next === this.position) return;
    this.position = next;
    setTimeout(() => {
      const event = new Event('popstate') as PopStateEvent;
      Object.defineProperty(event, 'state', { value: this.state });
      this.target.dispatchEvent(event);
    }, 0);
  }
  back(): void {
    this.go(-1);
  }
}

const page = (name: string) => createElement('div', null, name);

function setUp() {
  const target = new EventTarget();
  const history = new FakeHistory(target);
  const controller = new PageStackController(
    page('home'),
    history as unknown as History,
    target as unknown as Window,
  );
  controller.attach();
  const names = () =>
    controller.getPages().map((entry) => (entry.element.props as { children: string }).children);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  return { controller, history, names, settle };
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
    controller.replaceTop(page('home page'));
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
});
