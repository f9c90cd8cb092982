import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from '../navigation/afterNextFrame';

// Long pages (hundreds of rows or cards) draw their first screen in the tap's own frame and the
// rest in slices, one slice after each painted frame. A slice is a transition, so a tap or a
// keystroke that comes meanwhile is handled first and the page never stops answering.

/** Rows or cards that fill the first screen of a phone, with some to spare. */
export const firstScreenItems = 40;

/**
 * How many of `total` items to draw now: `firstScreen` at once, then `slice` more after each
 * painted frame until all are drawn. The count never shrinks, so a shorter list (a search)
 * shows whole and a longer one fills again from where it was.
 */
export function useProgressiveCount(
  total: number,
  firstScreen: number = firstScreenItems,
  slice: number = firstScreen * 2,
): number {
  const [count, setCount] = useState(firstScreen);
  const filled = count >= total;
  useEffect(() => {
    if (filled) return;
    let cancelled = false;
    afterNextFrame(() => {
      if (!cancelled) startTransition(() => setCount((drawn) => drawn + slice));
    });
    return () => {
      cancelled = true;
    };
  }, [filled, count, slice]);
  return Math.min(count, total);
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
