import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { findUnit } from './pageUnits';
import { SearchArrivalContext } from './searchArrival';
import type { SearchDocument } from './searchData';
import styles from './SearchLanding.module.css';

/** How long a page body may take to arrive and build the unit before the landing gives up. */
const patienceMs = 8000;
/** How long the landing keeps the unit in view while the page around it settles. */
const settlingMs = 1500;

/** Whether the unit lies wholly inside the part of the page that shows. */
function isInView(unit: Element): boolean {
  const box = unit.getBoundingClientRect();
  const scroller = unit.closest('main')?.getBoundingClientRect();
  const top = scroller?.top ?? 0;
  const bottom = scroller?.bottom ?? window.innerHeight;
  return box.top >= top && box.bottom <= bottom;
}

/** How long a page that shows the upgrade dialog as it opens may take to show it. */
const dialogPatienceMs = 2000;

/** Whether a modal dialog is open over the page. */
const dialogOpen = (root: Element) => root.ownerDocument.querySelector('dialog[open]') !== null;

export interface LandingOptions {
  /** The page shows the upgrade dialog as it opens: the mark waits until it is closed. */
  readonly afterDialog?: boolean;
}

/**
 * Brings the unit a result names into view, marks it for a moment and gives it focus, so that a
 * keyboard or screen-reader user is at the match too. The page body may still be on its way
 * (its chunk, a suspended part, rows built as they near the screen), so the unit is looked for
 * on every frame until it is there. Parts of a long page far from the screen are laid out at an
 * estimated height until they come near it, so the unit can move while the page settles: once
 * the scroll has stopped, it is brought back into view. On a page that opens with the upgrade
 * dialog, the mark and the focus wait for the dialog to close, so the reader sees them. Returns
 * the way to stop.
 */
export function landOn(
  root: Element,
  document: SearchDocument,
  { afterDialog = false }: LandingOptions = {},
): () => void {
  const at = document.at;
  if (at === undefined) return () => {};
  const started = performance.now();
  let frame = 0;
  const reveal = (unit: Element, smoothly: boolean) =>
    // A heading leads what follows it, so it goes to the top; anything else to the middle.
    unit.scrollIntoView({
      block: /^H[1-6]$/.test(unit.tagName) ? 'start' : 'center',
      inline: 'nearest',
      behavior: smoothly ? 'smooth' : 'auto',
    });
  // The reader's own scrolling or tapping ends the landing's.
  let readerMoved = false;
  const readerMoves = () => (readerMoved = true);
  const moves = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
  const keepInView = (unit: Element, landedAt: number, lastTop: number | undefined) => {
    if (readerMoved) return;
    const scroller = unit.closest('main');
    const top = scroller?.scrollTop;
    // Still while the scroll has stopped; then the unit must be where it was sent.
    if (top === lastTop && !isInView(unit)) reveal(unit, false);
    if (performance.now() - landedAt < settlingMs) {
      frame = requestAnimationFrame(() => keepInView(unit, landedAt, top));
    }
  };
  const focus = (unit: HTMLElement) => {
    if (!unit.hasAttribute('tabindex')) unit.tabIndex = -1;
    unit.focus({ preventScroll: true });
  };
  const mark = (unit: HTMLElement) => {
    const arrived = styles.arrived ?? '';
    unit.classList.add(arrived);
    unit.addEventListener('animationend', () => unit.classList.remove(arrived), { once: true });
    reveal(unit, !window.matchMedia('(prefers-reduced-motion: reduce)').matches);
    for (const move of moves) window.addEventListener(move, readerMoves, { once: true });
    frame = requestAnimationFrame(() => keepInView(unit, performance.now(), undefined));
  };
  // The page moves focus to its heading once drawn, and a closing dialog gives it back to the
  // page: the unit takes it after them.
  const whenSettled = (unit: HTMLElement, dialogSeen: boolean) => {
    const waited = performance.now() - started;
    const waitingForDialog = afterDialog && !dialogSeen && waited < dialogPatienceMs;
    if (dialogOpen(root) || waitingForDialog) {
      frame = requestAnimationFrame(() => whenSettled(unit, dialogSeen || dialogOpen(root)));
      return;
    }
    const pageHasFocus = root.contains(root.ownerDocument.activeElement);
    if (!pageHasFocus && waited < patienceMs) {
      frame = requestAnimationFrame(() => whenSettled(unit, dialogSeen));
      return;
    }
    focus(unit);
    mark(unit);
  };
  const look = () => {
    const unit = findUnit(root, document.text, at);
    if (unit === null) {
      // A long page builds its rows as the reader scrolls towards them: go on down until the
      // unit is built; if it never comes, the page goes back to its top.
      const scroller = root.querySelector('main');
      if (performance.now() - started < patienceMs) {
        if (scroller !== null) scroller.scrollTop = scroller.scrollHeight;
        frame = requestAnimationFrame(look);
      } else if (scroller !== null) scroller.scrollTop = 0;
      return;
    }
    // In view at once, under a dialog too, so the page is at the match when it shows.
    reveal(unit, false);
    whenSettled(unit as HTMLElement, false);
  };
  frame = requestAnimationFrame(look);
  return () => {
    cancelAnimationFrame(frame);
    for (const move of moves) window.removeEventListener(move, readerMoves);
  };
}

interface SearchLandingProps {
  readonly document: SearchDocument;
  /** The page shows the upgrade dialog as it opens. */
  readonly afterDialog?: boolean;
  readonly children: ComponentChildren;
}

/** A page opened from a result: it knows what it was looked up by, and lands on it. */
export function SearchLanding({ document, afterDialog = false, children }: SearchLandingProps) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = root.current;
    return element === null ? undefined : landOn(element, document, { afterDialog });
  }, [document, afterDialog]);
  return (
    <SearchArrivalContext value={{ text: document.text }}>
      <div ref={root} className={styles.landing}>
        {children}
      </div>
    </SearchArrivalContext>
  );
}
