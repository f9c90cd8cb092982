// Turns the medians into the table the benchmark prints: figure, static page, goal, met or not.
import type { LoadFigures } from './lighthouse.ts';
import type { PrecacheFigures } from './precache.ts';
import type { WalkFigures } from './walks.ts';

export interface Medians {
  app: WalkFigures;
  staticPage: WalkFigures;
  appLoad: LoadFigures;
  staticLoad: LoadFigures;
  precache: PrecacheFigures;
}

/**
 * One printed line. The cells are finished text, so `met` has to be worked out from the raw
 * numbers before they are rounded for display.
 */
interface Row {
  what: string;
  staticPage: string;
  app: string;
  goal: string;
  /** Absent on a row that has no goal of its own. */
  met?: boolean;
}

/**
 * Values that are not finite are dropped first, so one failed run does not spoil the rest; NaN
 * comes back only when nothing is left. For [30, NaN, 10, 20, 40] the sorted values are 10, 20,
 * 30, 40, `middle` is 2 and the result is (20 + 30) / 2 = 25.
 */
export function median(values: number[]): number {
  // `filter` makes a new array, so sorting leaves the caller's order alone.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Undefined means there is no such figure to show, such as a static page without that step; NaN
 * means the measurement gave no value.
 */
const ms = (value: number | undefined) => {
  if (value === undefined) return '—';
  return Number.isNaN(value) ? 'not measured' : `${Math.round(value)} ms`;
};

/**
 * The goal is an inclusive limit on the app's unrounded figure: 50.4 against 50 prints as "50 ms"
 * yet misses. The static page's time is shown for comparison and does not affect `met`.
 */
function within(what: string, app: number, staticPage: number | undefined, goal: number): Row {
  return { what, staticPage: ms(staticPage), app: ms(app), goal: `≤ ${goal} ms`, met: app <= goal };
}

/**
 * Judges the app relative to the static page: 1500 ms against 1000 ms gives 1.50×, which just
 * meets a goal of 1.5. The unrounded quotient is compared, and a NaN on either side makes it
 * false.
 */
function ratio(what: string, app: number, staticPage: number, goal: number): Row {
  const times = app / staticPage;
  return {
    what,
    staticPage: ms(staticPage),
    app: `${ms(app)} (${times.toFixed(2)}×)`,
    goal: `≤ ${goal}× the static page`,
    met: times <= goal,
  };
}

export function rowsOf({ app, staticPage, appLoad, staticLoad, precache }: Medians): Row[] {
  // Shared by two rows: the page's heap alone, then page and worker together. A page at 1.8 MB
  // passes the first, but with a worker at 0.9 MB the sum of 2.7 MB misses the second.
  const heapGoal = 2.5;
  const workerHeapMb = app.searchWorkerHeapMb ?? Number.NaN;
  // Time is only half of that row's goal: 120 entries listed for 118 files miss it even at 4 s.
  // The cached count is printed but not judged.
  const precacheGoal = 10;
  return [
    within(
      'tap a category on home → its list painted (first open)',
      app.categoryOpen,
      staticPage.categoryOpen,
      50,
    ),
    {
      what: "the same tap, the page's finished markup put in by one clone: no app script, the browser's share",
      staticPage: '—',
      app: ms(app.categoryOpenMarkupOnly),
      goal: '—',
    },
    within('tap "PSC (Deficiency Codes)" → first rows painted', app.pscOpen!, undefined, 100),
    within(
      'tap COUNTRY FLAGS → grid and its upgrade dialog painted',
      app.flagsOpen!,
      undefined,
      100,
    ),
    within('Back → list painted', app.back, staticPage.back, 50),
    within(
      'flag search keystroke → settled paint',
      app.searchKeystroke,
      staticPage.searchKeystroke,
      50,
    ),
    within(
      'search page keystroke → results painted (median over "ballast water")',
      app.appSearchKeystroke!,
      undefined,
      50,
    ),
    within(
      "the same, the search worker's own time counted 4× (Chromium cannot slow a worker)",
      app.appSearchKeystrokeSlowWorker!,
      undefined,
      50,
    ),
    {
      what: 'JS heap after GC, after the walk (home → MANAGEMENT → PSC → Back → COUNTRY FLAGS → flag search)',
      staticPage: `${staticPage.heapMb.toFixed(1)} MB`,
      app: `${app.heapMb.toFixed(1)} MB`,
      goal: `≤ ${heapGoal} MB`,
      met: app.heapMb <= heapGoal,
    },
    {
      what: 'search worker heap after GC, after the search page was used too',
      staticPage: '—',
      app: `${workerHeapMb.toFixed(1)} MB (with the page's ${(app.heapMb + workerHeapMb).toFixed(1)} MB)`,
      goal: `≤ ${heapGoal} MB with the page's`,
      met: app.heapMb + workerHeapMb <= heapGoal,
    },
    ratio('Lighthouse mobile FCP (simulated)', appLoad.fcp, staticLoad.fcp, 1.1),
    ratio('Lighthouse mobile LCP', appLoad.lcp, staticLoad.lcp, 1.5),
    within('Lighthouse TBT', appLoad.tbt, staticLoad.tbt, 50),
    {
      what: 'after the first visit, the whole app precached (loopback)',
      staticPage: '—',
      app: `${precache.seconds.toFixed(1)} s, ${precache.listed} entries listed (${precache.distinctFiles} files, ${precache.cached} cached)`,
      goal: `≤ ${precacheGoal} s, each file once`,
      met: precache.seconds <= precacheGoal && precache.listed === precache.distinctFiles,
    },
  ];
}

/**
 * Undefined is tested first because it is falsy and would otherwise read as "miss" on a row
 * without a goal.
 */
const verdict = (met: boolean | undefined) => (met === undefined ? '' : met ? 'pass' : 'miss');

/**
 * Builds a Markdown table. Cell text goes in unescaped, so a label must not contain a vertical
 * bar, and the cell order here has to match the header below.
 */
export function formatTable(rows: Row[]): string {
  const lines = rows.map(
    (row) => `| ${row.what} | ${row.staticPage} | ${row.app} | ${row.goal} | ${verdict(row.met)} |`,
  );
  return ['| what | static page | Quaydex | goal | |', '|---|---|---|---|---|', ...lines].join(
    '\n',
  );
}
