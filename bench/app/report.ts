// Turns the medians into the table the benchmark prints: figure, static page, goal, met or not.
// Goals are ratios to a figure of the same run (the static page, or the tap with the app's
// markup and none of its script), since this machine's speed swings between runs.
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

/** A figure held to a multiple of another measured in the same run, so the machine's speed cancels. */
function relative(
  what: string,
  app: number,
  reference: number,
  referenceName: string,
  goal: number,
  staticPage?: number,
): Row {
  const times = app / reference;
  return {
    what,
    staticPage: ms(staticPage),
    app: `${ms(app)} (${times.toFixed(2)}× ${referenceName})`,
    goal: `≤ ${goal}× ${referenceName}`,
    met: times <= goal,
  };
}

/** A figure shown beside the static page's, with no goal of its own. */
function shown(what: string, app: number, staticPage?: number): Row {
  const times = staticPage === undefined ? '' : ` (${(app / staticPage).toFixed(2)}× static)`;
  return { what, staticPage: ms(staticPage), app: `${ms(app)}${times}`, goal: '—' };
}

export function rowsOf({ app, staticPage, appLoad, staticLoad, precache }: Medians): Row[] {
  const workerHeapMb = app.searchWorkerHeapMb ?? Number.NaN;
  const precacheGoal = 10;
  const markupOnly = app.categoryOpenMarkupOnly ?? Number.NaN;
  const heapTimes = app.heapMb / staticPage.heapMb;
  return [
    relative(
      'tap a category on home → its list painted (first open)',
      app.categoryOpen,
      markupOnly,
      'markup-only',
      1.3,
      staticPage.categoryOpen,
    ),
    {
      what: "the same tap, the page's finished markup put in by one clone: no app script, the browser's share",
      staticPage: '—',
      app: ms(markupOnly),
      goal: '—',
    },
    relative(
      'tap "PSC (Deficiency Codes)" → first rows painted',
      app.pscOpen!,
      app.categoryOpen,
      'category tap',
      2,
    ),
    relative(
      'tap COUNTRY FLAGS → grid and its upgrade dialog painted',
      app.flagsOpen!,
      app.categoryOpen,
      'category tap',
      2,
    ),
    shown('Back → list painted', app.back, staticPage.back),
    shown('flag search keystroke → settled paint', app.searchKeystroke, staticPage.searchKeystroke),
    shown(
      'search page keystroke → results painted (median over "ballast water")',
      app.appSearchKeystroke!,
    ),
    shown(
      "the same, the search worker's own time counted 4× (Chromium cannot slow a worker)",
      app.appSearchKeystrokeSlowWorker!,
    ),
    {
      what: 'JS heap after GC, after the walk (home → MANAGEMENT → PSC → Back → COUNTRY FLAGS → flag search)',
      staticPage: `${staticPage.heapMb.toFixed(1)} MB`,
      app: `${app.heapMb.toFixed(1)} MB (${heapTimes.toFixed(2)}× static)`,
      goal: '≤ 1.6× the static page',
      met: heapTimes <= 1.6,
    },
    {
      what: 'search worker heap after GC, after the search page was used too (counted apart)',
      staticPage: '—',
      app: `${workerHeapMb.toFixed(1)} MB`,
      goal: '—',
    },
    ratio('Lighthouse mobile FCP (simulated)', appLoad.fcp, staticLoad.fcp, 1.1),
    ratio('Lighthouse mobile LCP', appLoad.lcp, staticLoad.lcp, 1.5),
    // Lighthouse simulates its own throttled device, so its blocking time stays in milliseconds.
    {
      what: 'Lighthouse TBT (simulated)',
      staticPage: ms(staticLoad.tbt),
      app: ms(appLoad.tbt),
      goal: '≤ 50 ms',
      met: appLoad.tbt <= 50,
    },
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
