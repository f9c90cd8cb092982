import { render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cellsFillingTheScreen, firstItemsOfGroups, useProgressiveCount } from '../progressive';

function Numbers({ total, eager = false }: { readonly total: number; readonly eager?: boolean }) {
  const { count, end } = useProgressiveCount(total, { firstScreen: 3, slice: 4, eager });
  return (
    <div>
      <p data-testid="count">{count}</p>
      {end}
    </div>
  );
}
const count = () => Number(screen.getByTestId('count').textContent);
const hasEnd = (container: Element) => container.querySelector('[aria-hidden="true"]') !== null;

/** An observer that reports the end as near or far, as the test says. */
function observeEndAs(near: () => boolean) {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        queueMicrotask(() =>
          this.callback(
            [{ isIntersecting: near(), target } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          ),
        );
      }
      disconnect() {}
    },
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('useProgressiveCount', () => {
  it('without an observer, draws the first screen at once and fills in slices to the total', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = render(<Numbers total={10} />);
    expect(count()).toBe(3);
    await waitFor(() => expect(count()).toBe(10));
    expect(hasEnd(container)).toBe(false);
  });

  it('adds slices only while the end is near the screen', async () => {
    // The end is near for the first two looks, then scrolled out of reach.
    let nearLooks = 2;
    observeEndAs(() => nearLooks-- > 0);
    const { container } = render(<Numbers total={20} />);
    expect(count()).toBe(3);
    await waitFor(() => expect(count()).toBe(11));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(count()).toBe(11);
    expect(hasEnd(container)).toBe(true);
  });

  it('eager, fills to the total though the end is never near', async () => {
    observeEndAs(() => false);
    render(<Numbers total={10} eager />);
    expect(count()).toBe(3);
    await waitFor(() => expect(count()).toBe(10));
  });

  it('shows a shorter list whole and fills a longer one from where it was', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { rerender, container } = render(<Numbers total={2} />);
    expect(count()).toBe(2);
    expect(hasEnd(container)).toBe(false);
    rerender(<Numbers total={9} />);
    expect(count()).toBe(3);
    await waitFor(() => expect(count()).toBe(9));
  });
});

describe('firstItemsOfGroups', () => {
  const groups = [{ rows: [1, 2, 3] }, { rows: [] }, { rows: [4, 5] }, { rows: [6] }];
  it.each([
    [0, []],
    [2, [[1, 2]]],
    [3, [[1, 2, 3]]],
    [4, [[1, 2, 3], [], [4]]],
    [99, [[1, 2, 3], [], [4, 5], [6]]],
  ])('the first %i items', (itemCount, expected) => {
    const shownGroups = firstItemsOfGroups(groups, itemCount, (group) => group.rows);
    expect(shownGroups.map((shownGroup) => shownGroup.items)).toEqual(expected);
    shownGroups.forEach((shownGroup, index) => expect(shownGroup.group).toBe(groups[index]));
  });
});

describe('cellsFillingTheScreen', () => {
  const grid = {
    columnsAt: (width: number) => (width >= 53.75 ? 4 : width >= 20 ? 2 : 1),
    inlinePadding: 2,
    gap: 0.75,
    aspectRatioAt: (columns: number) => (columns === 1 ? 1.3 : 0.95),
  };
  it.each([
    // 2 cells of 173 px: rows 194 px apart, 5 down the screen.
    [390, 844, 16, 10],
    // 4 cells of 239 px: rows 264 px apart, 6 down the screen.
    [1024, 1366, 16, 24],
    // A landscape phone: one row of 2 cells is taller than the screen.
    [844, 390, 16, 2],
    // The same screen, larger text: 43 rem, 2 cells of 403 px, rows 439 px apart.
    [860, 1200, 20, 6],
    // 16 rem: one cell of 280 px, in the wider shape, rows 230 px apart.
    [320, 640, 20, 3],
    // Smaller text: 63 rem, 4 cells of 201 px, rows 221 px apart.
    [860, 1200, 13.6, 24],
  ])('a %i×%i screen with a %s px rem fills with %i cells', (width, height, remPx, cells) => {
    vi.stubGlobal('screen', { width, height });
    expect(cellsFillingTheScreen(grid, remPx)).toBe(cells);
  });
});
