import { afterNextFrame } from '../scheduling/afterNextFrame';
import type { PageFocus } from './pageStackController';

/** How long a page may take to draw its body: its chunk may come over a slow link. */
const drawingPatience = 10_000;

/**
 * Where focus lands on a page that has just come on top: a control marked `data-page-focus`
 * where using it is the point of the page (a search field), else the page's heading, else the
 * page's scroller. Null while the page's body has not been drawn yet.
 */
export function pageFocusTarget(page: Element): HTMLElement | null {
  const body = page.querySelector<HTMLElement>('main');
  if (body === null) return null;
  return (
    body.querySelector<HTMLElement>('[data-page-focus]') ??
    body.querySelector<HTMLElement>('h1') ??
    (body.firstElementChild === null ? null : body)
  );
}

/** Moves focus to the page's target; a heading is made focusable by script only. */
export function focusPage(page: Element): boolean {
  const target = pageFocusTarget(page);
  if (target === null) return false;
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.tabIndex = -1;
  // The page keeps the scroll position it had; its heading is at the top in any case.
  target.focus({ preventScroll: true });
  return true;
}

/** The window title: the page's heading (or its category), then the application's name. */
export function pageTitle(page: Element, appName: string): string {
  const body = page.querySelector<HTMLElement>('main');
  const name =
    body?.querySelector('h1')?.textContent?.trim() ?? body?.dataset.pageTitle ?? undefined;
  return name === undefined || name === '' ? appName : `${name} — ${appName}`;
}

/**
 * The document's side of the page stack's focus: waits for the page's body to be drawn and
 * uncovered, then names the window after it and moves focus into it. A later page change
 * supersedes a wait still in progress.
 */
export function domPageFocus(appName: string, doc: Document = document): PageFocus {
  let stopWaiting = () => {};

  const settle = (key: number, opener: unknown) => {
    stopWaiting();
    const attempt = (): boolean => {
      const page = doc.querySelector<HTMLElement>(`[data-page-key="${key}"]`);
      if (page === null || page.inert || pageFocusTarget(page) === null) return false;
      doc.title = pageTitle(page, appName);
      if (opener instanceof HTMLElement && opener.isConnected && page.contains(opener)) {
        opener.focus({ preventScroll: true });
        if (doc.activeElement === opener) return true;
      }
      // While a modal dialog holds focus this does nothing; the dialog gives focus back itself.
      focusPage(page);
      return true;
    };
    const observer = new MutationObserver(() => {
      if (attempt()) stop();
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    function stop() {
      cancelFrame();
      observer.disconnect();
      clearTimeout(timer);
    }
    stopWaiting = stop;
    // Focus and the title move once the page's first frame is drawn: moving focus restyles and
    // dispatches focus events, which would hold back the frame the reader is waiting for.
    const cancelFrame = afterNextFrame(() => {
      if (attempt()) return;
      timer = setTimeout(stop, drawingPatience);
      observer.observe(doc.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['inert'],
      });
    });
  };

  return {
    current: () => doc.activeElement,
    enter: (key) => settle(key, null),
    restore: settle,
  };
}
