// npm run bench:app [-- --reuse-dist] [-- --runs=N] [-- --only=walk,precache,load]
// Builds the app, serves it beside a static page of its own and prints the medians of N runs;
// --only limits the run to some measurements (the others print as not measured).
// A benchmark, not a test: it reports every figure and never fails on one.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import {
  checkThrottle,
  cpuSlowdown,
  launchChromium,
  openVisit,
  type ThrottleCheck,
  type Visit,
} from './browser.ts';
import { measureLoad, type LoadFigures } from './lighthouse.ts';
import { measurePrecache, type PrecacheFigures } from './precache.ts';
import { formatTable, median, rowsOf } from './report.ts';
import { serve } from './server.ts';
import {
  drawnCategoryPage,
  tapWithMarkupOnly,
  walkTheApp,
  walkTheStaticPage,
  type WalkFigures,
} from './walks.ts';

// Other ports through BENCH_APP_PORT, BENCH_STATIC_PORT and BENCH_DEBUGGING_PORT, so that two runs
// on one machine do not collide.
const appPort = Number(process.env.BENCH_APP_PORT ?? 4280);
const staticPort = Number(process.env.BENCH_STATIC_PORT ?? 4281);
const args = process.argv.slice(2);
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? 5);
const only = args
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const measures = (part: 'walk' | 'precache' | 'load') => only === undefined || only.includes(part);
const progress = (text: string) => process.stderr.write(`${text}\n`);

function medianOf<T extends object>(figures: T[]): T {
  const keys = Object.keys(figures[0]!) as (keyof T)[];
  return Object.fromEntries(
    keys.map((key) => [key, median(figures.map((one) => one[key] as number))]),
  ) as T;
}

async function repeat<T>(
  label: string,
  measure: () => Promise<T>,
  skipped: T,
  measured = true,
): Promise<T[]> {
  if (!measured) return [skipped];
  const figures: T[] = [];
  for (let run = 1; run <= runs; run += 1) {
    progress(`${label}: run ${run} of ${runs}`);
    figures.push(await measure());
  }
  return figures;
}

if (!args.includes('--reuse-dist')) {
  const build = spawnSync('npm', ['run', 'build'], {
    stdio: ['ignore', process.stderr, 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// BENCH_DIST serves another build (with --reuse-dist), so two builds can be measured in turn.
const dist = process.env.BENCH_DIST ?? fileURLToPath(new URL('../../dist', import.meta.url));
const app = await serve(dist, appPort);
const staticPage = await serve(fileURLToPath(new URL('static', import.meta.url)), staticPort);
const browser = await launchChromium();
try {
  const inVisit =
    <T>(step: (visit: Visit) => Promise<T>) =>
    async (): Promise<T> => {
      const visit = await openVisit(browser, 'block');
      try {
        return await step(visit);
      } finally {
        await visit.close();
      }
    };
  const none = Number.NaN;
  const notWalked: WalkFigures = {
    categoryOpen: none,
    back: none,
    searchKeystroke: none,
    heapMb: none,
  };
  const notLoaded: LoadFigures = { fcp: none, lcp: none, tbt: none };
  const throttleBefore = await checkThrottle(browser);
  const walks = measures('walk');
  const loads = measures('load');
  // The app and the static page are measured in turn, so both meet the machine in the same state: a
  // shared machine's speed can change 2.5-fold from one minute to the next (the static page's tap
  // 70 ms, then 175 ms), and the static page's figures tell which state a run met.
  const markup = walks ? await inVisit((visit) => drawnCategoryPage(visit, app.url))() : '';
  const bothWalks = await repeat(
    'app and static page walks',
    async () => ({
      app: await inVisit((visit) => walkTheApp(visit, app.url))(),
      markupOnly: await inVisit((visit) => tapWithMarkupOnly(visit, app.url, markup))(),
      staticPage: await inVisit((visit) => walkTheStaticPage(visit, staticPage.url))(),
    }),
    { app: notWalked, markupOnly: none, staticPage: notWalked },
    walks,
  );
  const appWalks = bothWalks.map((both) => ({
    ...both.app,
    categoryOpenMarkupOnly: both.markupOnly,
  }));
  const staticWalks = bothWalks.map((both) => both.staticPage);
  const precache: PrecacheFigures[] = await repeat(
    'precache',
    () => measurePrecache(browser, app.url),
    { seconds: none, listed: none, distinctFiles: none, cached: none },
    measures('precache'),
  );
  const bothLoads = await repeat(
    'Lighthouse, app and static page',
    async () => ({
      app: await measureLoad(app.url),
      staticPage: await measureLoad(`${staticPage.url}index.html`),
    }),
    { app: notLoaded, staticPage: notLoaded },
    loads,
  );
  const appLoad = bothLoads.map((both) => both.app);
  const staticLoad = bothLoads.map((both) => both.staticPage);
  const rows = rowsOf({
    app: medianOf(appWalks),
    staticPage: medianOf(staticWalks),
    appLoad: medianOf(appLoad),
    staticLoad: medianOf(staticLoad),
    precache: medianOf(precache),
  });
  console.log(`Medians of ${runs} runs, CPU slowed ${cpuSlowdown}×, Chromium on loopback:\n`);
  console.log(formatTable(rows));
  const throttleAfter = await checkThrottle(browser);
  const slowdown = ({ unthrottled, throttled }: ThrottleCheck) =>
    (['scriptMs', 'layoutMs'] as const)
      .map(
        (part) =>
          `${part === 'scriptMs' ? 'script' : 'layout'} ${Math.round(throttled[part])} ms ` +
          `against ${Math.round(unthrottled[part])} ms (${(throttled[part] / unthrottled[part]).toFixed(1)}×)`,
      )
      .join(', ');
  console.log(
    `\nThe throttle at work, the same fixed work throttled against at full speed: ` +
      `${slowdown(throttleBefore)} before the runs; ${slowdown(throttleAfter)} after them.`,
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), staticPage.close()]);
}
