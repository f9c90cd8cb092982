// The walks a user takes, once through the app and once through the static page. Each returns
// the figures of one run.
import type { Page } from '@playwright/test';
import {
  cpuSlowdown,
  focus,
  heapAfterGc,
  tap,
  timeToNextDocument,
  timeToPaint,
  waitUntil,
  workerBusyMs,
  type Session,
  type Target,
  type Visit,
} from './browser.ts';
import { median } from './report.ts';

export interface WalkFigures {
  categoryOpen: number;
  pscOpen?: number;
  flagsOpen?: number;
  back: number;
  searchKeystroke: number;
  /** The median keystroke of a query typed into the app's own search, full index loaded. */
  appSearchKeystroke?: number;
  /** The same with the search worker's own time per keystroke counted at the page's slowdown. */
  appSearchKeystrokeSlowWorker?: number;
  heapMb: number;
  /** The search worker's heap after a collection, after the walk. */
  searchWorkerHeapMb?: number;
  /** The category tap with the page's finished markup cloned in and no app script run. */
  categoryOpenMarkupOnly?: number;
}

const topPage = '[data-top-page="true"]';
const button = (text: string): Target => ({ selector: `${topPage} button`, text });
const home: Target = { selector: `${topPage} h2`, text: 'TOOLS' };
const managementList = button('PSC (Deficiency Codes)');
const upgradeDialog: Target = { selector: '[aria-label="New Version!"]' };
/** The app writes the push state to its log 3 s after it starts; the walk's taps come after it. */
const startupSettledMs = 3500;

/**
 * Opens the app and waits on home. The splash stays two seconds by design; measuring starts once
 * home is shown and settled, and the start-up's one delayed line has been written (it fell inside
 * the PSC tap).
 */
async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitUntil(page, [home]);
  const sinceStart = Number(await page.evaluate('performance.now()'));
  await page.waitForTimeout(Math.max(500, startupSettledMs - sinceStart));
}

/** home → MANAGEMENT → PSC → Back → Back → COUNTRY FLAGS (dialog closed) → one search keystroke. */
export async function walkTheApp(
  { page, session, workers }: Visit,
  url: string,
): Promise<WalkFigures> {
  await openHome(page, url);

  const categoryOpen = await timeToPaint(page, [managementList], () =>
    tap(page, button('MANAGEMENT')),
  );
  const pscOpen = await timeToPaint(page, [{ selector: `${topPage} tbody tr` }], () =>
    tap(page, managementList),
  );
  const back = await timeToPaint(page, [managementList], () => tap(page, button('Back')));
  await tap(page, button('Back'));
  await waitUntil(page, [home]);

  const flagsOpen = await timeToPaint(
    page,
    [{ selector: `${topPage} li`, text: 'Afghanistan' }, upgradeDialog],
    () => tap(page, button('COUNTRY FLAGS')),
  );
  await tap(page, { selector: 'button', text: 'Close this window' });
  await waitUntil(page, [{ ...upgradeDialog, absent: true }]);

  await focus(page, { selector: `${topPage} input[aria-label="Search country"]` });
  const searchKeystroke = await timeToPaint(
    page,
    [{ selector: `${topPage} [aria-live="polite"]`, without: '204' }],
    () => page.keyboard.press('z'),
  );
  // The walk the memory goal names ends here; the search page's timing follows it.
  const heapMb = await heapAfterGc(session);
  // A build that searches on the page itself (to compare with) has no search worker.
  const searchWorker = workers.find((worker) => worker.url.includes('searchWorker'));
  const typed = await typeIntoSearch(page, searchWorker);
  return {
    categoryOpen,
    pscOpen,
    flagsOpen,
    back,
    searchKeystroke,
    ...typed,
    heapMb,
    searchWorkerHeapMb: searchWorker === undefined ? 0 : await heapAfterGc(searchWorker),
  };
}

/** The MANAGEMENT page as the app draws it on its first open, for `tapWithMarkupOnly`. */
export async function drawnCategoryPage({ page }: Visit, url: string): Promise<string> {
  await openHome(page, url);
  await tap(page, button('MANAGEMENT'));
  await waitUntil(page, [managementList]);
  return String(await page.evaluate(`document.querySelector('${topPage}').outerHTML`));
}

/** A listener ahead of the app's own that answers the MANAGEMENT tap by cloning `markup` in. */
const markupOnlyTap = (markup: string) => `(() => {
  const template = document.createElement('template');
  template.innerHTML = ${JSON.stringify(markup)};
  const tile = [...document.querySelectorAll('${topPage} button')]
    .find((button) => button.textContent.includes('MANAGEMENT'));
  tile.addEventListener('click', (event) => {
    event.stopImmediatePropagation();
    const covered = document.querySelector('${topPage}');
    covered.style.contentVisibility = 'hidden';
    covered.inert = true;
    covered.setAttribute('aria-hidden', 'true');
    covered.dataset.topPage = 'false';
    covered.after(template.content.firstElementChild.cloneNode(true));
  }, { capture: true });
})()`;

/**
 * The category tap with none of the app's script: the page's finished markup, as the app drew it,
 * goes in with one clone and covers home as the page stack does. What is left is the browser's
 * share of the tap (the input, and the style, layout and paint of the same page), which the goal
 * has to hold as well as the app's own.
 */
export async function tapWithMarkupOnly(
  { page }: Visit,
  url: string,
  markup: string,
): Promise<number> {
  await openHome(page, url);
  await page.evaluate(markupOnlyTap(markup));
  return timeToPaint(page, [managementList], () => tap(page, button('MANAGEMENT')));
}

const searchQuery = 'ballast water';

/**
 * Back home, open the search page, then time each keystroke of a query to its results painted.
 * Chromium cannot slow a worker down, so the worker's busy time per keystroke (sampled while the
 * query is typed once more) is also added `cpuSlowdown - 1` times more, as an upper bound of the
 * keystroke with a slowed worker.
 */
async function typeIntoSearch(
  page: Page,
  searchWorker: Session | undefined,
): Promise<Pick<WalkFigures, 'appSearchKeystroke' | 'appSearchKeystrokeSlowWorker'>> {
  await tap(page, button('Back'));
  await waitUntil(page, [home]);
  await tap(page, button('Search Quaydex'));
  const field = `${topPage} input[type="search"]`;
  await focus(page, { selector: field });
  // The index arrives in the background after home; wait for it before timing keystrokes.
  await page.keyboard.press('x');
  await waitUntil(page, [{ selector: `${topPage} [data-results-for="x"]` }]);
  await page.keyboard.press('Backspace');
  const typeQuery = async () => {
    const times: number[] = [];
    for (let typed = 1; typed <= searchQuery.length; typed += 1) {
      const query = searchQuery.slice(0, typed);
      times.push(
        await timeToPaint(page, [{ selector: `${topPage} [data-results-for="${query}"]` }], () =>
          page.keyboard.type(query.at(-1)!),
        ),
      );
    }
    return times;
  };
  const times = await typeQuery();
  const keystroke = median(times);
  if (searchWorker === undefined) {
    return { appSearchKeystroke: keystroke, appSearchKeystrokeSlowWorker: keystroke };
  }
  // Sampling slows the worker, so its busy time comes from typing the query a second time.
  await page.keyboard.press('Escape');
  const busy = await workerBusyMs(searchWorker, async () => void (await typeQuery()));
  return {
    appSearchKeystroke: keystroke,
    appSearchKeystrokeSlowWorker: keystroke + ((cpuSlowdown - 1) * busy) / times.length,
  };
}

function followLink(page: Page, text: string, address: string) {
  return async () => {
    await tap(page, { selector: 'a', text });
    await page.waitForURL(`**/${address}`);
  };
}

/** The static page: tap a row → the next page, Back → the list, one search keystroke. */
export async function walkTheStaticPage(
  { page, session }: Visit,
  url: string,
): Promise<WalkFigures> {
  await page.goto(`${url}index.html`);
  const categoryOpen = await timeToNextDocument(page, followLink(page, 'Management', 'list.html'));
  const back = await timeToNextDocument(page, followLink(page, 'Back', 'index.html'));
  await focus(page, { selector: 'input' });
  const searchKeystroke = await timeToPaint(
    page,
    [{ selector: '#count', without: '14 rows' }],
    () => page.keyboard.press('z'),
  );
  return { categoryOpen, back, searchKeystroke, heapMb: await heapAfterGc(session) };
}
