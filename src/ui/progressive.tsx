import { type ComponentChildren, createContext, createElement } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { startTransition } from 'preact/compat';
import { afterNextFrame } from '../scheduling/afterNextFrame';

// Long pages (hundreds of rows or cards) draw their first screen in the tap's own frame and the
// rest in slices as the reader scrolls towards them, a screen ahead. A slice is a transition, so a
// tap or a keystroke that comes meanwhile is handled first. What is never scrolled to is never
// built, which keeps long pages out of memory: pages below the top stay mounted.

/** True while pages are drawn to markup at build time (for the search index): lists draw whole. */
export const DrawsInFullContext = createContext(false);

/** Rows or cards that fill the first screen of a phone, with some to spare. */
export const firstScreenItems = 40;

/**
 * How many items of at least `itemHeight` CSS pixels a screen can show at once: a first screen
 * sized to the screen itself, for items far shorter than a phone's screen. The screen's height
 * bounds the window's and, unlike `innerHeight`, is read without forcing a layout.
 */
export function itemsFillingTheScreen(itemHeight: number): number {
  if (typeof screen === 'undefined') return firstScreenItems;
  return Math.ceil(screen.height / itemHeight);
}

/** A grid's layout: its columns at a width, its spacing, the shape of its cells. */
export interface GridShape {
  /** Columns across a box `width` rem wide. */
  readonly columnsAt: (width: number) => number;
  /** Horizontal padding on both sides together, and the gap between cells, in rem. */
  readonly inlinePadding: number;
  readonly gap: number;
  /** A cell's width over its height, with `columns` across. */
  readonly aspectRatioAt: (columns: number) => number;
}

/**
 * How many cells of a grid as wide as the screen fill its height, in whole rows rounded up, with
 * a rem of `remPx` CSS pixels.
 */
export function cellsFillingTheScreen(grid: GridShape, remPx: number): number {
  // A document without a screen (a test's) draws the default first screen.
  if (typeof screen === 'undefined' || screen.width <= 0) return firstScreenItems;
  const columns = grid.columnsAt(screen.width / remPx);
  const spacing = (grid.inlinePadding + (columns - 1) * grid.gap) * remPx;
  const cellWidth = (screen.width - spacing) / columns;
  const rowPitch = cellWidth / grid.aspectRatioAt(columns) + grid.gap * remPx;
  return columns * Math.max(1, Math.ceil(screen.height / rowPitch));
}

export interface ProgressiveOptions {
  /** Items drawn at once. */
  readonly firstScreen?: number;
  /** Items added each time the end nears the screen. */
  readonly slice?: number;
  /** The end marker's element: `li` inside a list (the marker spans a grid's row), else `div`. */
  readonly endTag?: 'div' | 'li';
  /**
   * Fills slice after slice, one per painted frame, wherever the reader is: for a page whose
   * items a search filters, which then keeps them all mounted instead of mounting matches.
   */
  readonly eager?: boolean;
}

export interface ProgressiveCount {
  /** How many items to draw now. */
  readonly count: number;
  /** Placed after the drawn items, inside the box that scrolls them (outside a table); null once
   * all are drawn. */
  readonly end: ComponentChildren;
}

const endMarkerStyle = { gridColumn: '1 / -1', height: 0 } as const;

/** The nearest ancestor that scrolls vertically: the box whose screen the slices fill. */
function scrollingAncestor(element: Element): Element | null {
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}

/**
 * Draws `firstScreen` of `total` items at once and `slice` more each time the end comes within a
 * screen of view. The count never shrinks, so a shorter list (a search) shows whole and a longer
 * one fills again from where it was.
 */
export function useProgressiveCount(
  total: number,
  {
    firstScreen = firstScreenItems,
    slice = firstScreen,
    endTag = 'div',
    eager = false,
  }: ProgressiveOptions = {},
): ProgressiveCount {
  const [count, setCount] = useState(useContext(DrawsInFullContext) ? total : firstScreen);
  const [end, setEnd] = useState<HTMLElement | null>(null);
  const filled = count >= total;
  useEffect(() => {
    if (filled || end === null) return;
    const grow = () => startTransition(() => setCount((drawn) => drawn + slice));
    if (eager || typeof IntersectionObserver === 'undefined') {
      // Without an observer nothing tells where the reader is: the slices follow frame by frame.
      return afterNextFrame(grow);
    }
    // A fresh observer after each slice reports at once whether the end is still near. It starts
    // after the frame: finding its root reads computed styles, which would force the page's
    // first style and layout inside the tap's commit.
    let observer: IntersectionObserver | undefined;
    const cancel = afterNextFrame(() => {
      const near = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            near.disconnect();
            grow();
          }
        },
        { root: scrollingAncestor(end), rootMargin: '100% 0px' },
      );
      near.observe(end);
      observer = near;
    });
    return () => {
      cancel();
      observer?.disconnect();
    };
  }, [filled, end, count, slice, eager]);
  return {
    count: Math.min(count, total),
    end: filled
      ? null
      : createElement(endTag, {
          ref: setEnd,
          'aria-hidden': true,
          'data-more-below': '',
          style: endMarkerStyle,
        }),
  };
}

/** The first `count` items of groups drawn one after another; groups not reached are left out. */
export function firstItemsOfGroups<Group, Item>(
  groups: readonly Group[],
  count: number,
  itemsOf: (group: Group) => readonly Item[],
): { readonly group: Group; readonly items: readonly Item[] }[] {
  const shown: { group: Group; items: readonly Item[] }[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) break;
    const items = itemsOf(group).slice(0, left);
    left -= items.length;
    shown.push({ group, items });
  }
  return shown;
}
