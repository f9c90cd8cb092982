import { useEffect, useRef, type ReactNode } from 'react';
import { findUnit } from './pageUnits';
import { SearchArrivalContext } from './searchArrival';
import type { SearchDocument } from './searchData';
import styles from './SearchLanding.module.css';

/** How long a page body may take to arrive before the landing gives up. */
const patienceMs = 5000;

/**
 * Brings the unit a result names into view and marks it for a moment. The page body may still
 * be on its way (its chunk, a suspended part), so the unit is looked for on every frame until it
 * is there. Returns the way to stop looking.
 */
export function landOn(root: Element, document: SearchDocument): () => void {
  const at = document.at;
  if (at === undefined) return () => {};
  const started = performance.now();
  let frame = 0;
  const look = () => {
    const unit = findUnit(root, document.text, at);
    if (unit === null) {
      if (performance.now() - started < patienceMs) frame = requestAnimationFrame(look);
      return;
    }
    const mark = styles.arrived ?? '';
    unit.classList.add(mark);
    unit.addEventListener('animationend', () => unit.classList.remove(mark), { once: true });
    const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    // A heading leads what follows it, so it goes to the top; anything else to the middle.
    unit.scrollIntoView({
      block: /^H[1-6]$/.test(unit.tagName) ? 'start' : 'center',
      inline: 'nearest',
      behavior: still ? 'auto' : 'smooth',
    });
  };
  frame = requestAnimationFrame(look);
  return () => cancelAnimationFrame(frame);
}

interface SearchLandingProps {
  readonly document: SearchDocument;
  readonly children: ReactNode;
}

/** A page opened from a result: it knows what it was looked up by, and lands on it. */
export function SearchLanding({ document, children }: SearchLandingProps) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = root.current;
    return element === null ? undefined : landOn(element, document);
  }, [document]);
  return (
    <SearchArrivalContext value={{ text: document.text }}>
      <div ref={root} className={styles.landing}>
        {children}
      </div>
    </SearchArrivalContext>
  );
}
