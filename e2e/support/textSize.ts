import type { Page } from '@playwright/test';

/**
 * Sets the page's root text size, as a browser or system text setting does: every size in the app
 * is in rem, so 200 doubles all of it.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    // The script runs before the document has its root element.
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = size;
    });
  }, `${percent}%`);
}

/**
 * The texts on screen that are wider than their own box (cut off or running out of it), outside the
 * boxes meant to scroll sideways and the lines ended with an ellipsis. Looks at the top page and at
 * an open dialog or drawer.
 */
export function textsWiderThanTheirBox(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const roots = [
      ...document.querySelectorAll('[data-top-page="true"], dialog[open]'),
    ] as HTMLElement[];
    // A page or drawer sliding in is off its place until its animation ends. Only what is on
    // screen counts: a covered page's content is skipped, and an animation there may never end.
    const onScreen = (animation: Animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return target !== null && roots.some((root) => root.contains(target));
    };
    await Promise.all(
      document
        .getAnimations()
        .filter(onScreen)
        .map((animation) => animation.finished),
    );
    const scrollsSideways = (element: Element) => {
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const found: string[] = [];
    for (const root of roots) {
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        const text = ownText(element);
        if (text === '' || element.checkVisibility() === false) continue;
        if (getComputedStyle(element).display === 'inline' || element.clientWidth <= 1) continue;
        if (scrollsSideways(element)) continue;
        const box = element.getBoundingClientRect();
        // An ellipsis shows that the line goes on (a search result's snippet): cut on purpose.
        const cut =
          element.scrollWidth > element.clientWidth + 1 &&
          getComputedStyle(element).textOverflow !== 'ellipsis';
        const offScreen = box.right > window.innerWidth + 1 || box.left < -1;
        if (cut || offScreen) found.push(`${text.slice(0, 40)} (${cut ? 'cut' : 'off screen'})`);
      }
    }
    return found;
  });
}
