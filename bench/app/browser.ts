// One system Chromium for the whole run; every measured visit gets a fresh phone-sized context
// with the CPU slowed down four times, as on a mid-range phone.
import { readFileSync } from 'node:fs';
import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';
import { median } from './report.ts';

export const cpuSlowdown = 4;
const probe = readFileSync(new URL('probe.js', import.meta.url), 'utf8');

export function launchChromium(args: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('No Chromium found; set CHROME_PATH.');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      ...args,
    ],
  });
}

/** A DevTools session: the page's, or a worker's reached through it. */
export interface Session {
  send(method: string, params?: object): Promise<unknown>;
}

/** A worker the page started. */
export interface WorkerTarget extends Session {
  url: string;
}

export interface Visit {
  page: Page;
  cdp: CDPSession;
  /** The page's session, as `Session`. */
  session: Session;
  /** The page's workers, as they start. */
  workers: WorkerTarget[];
  close(): Promise<void>;
}

/**
 * Attaches to every worker the page starts. Not flattened: the driver's session object cannot
 * address a child session, so commands go through `Target.sendMessageToTarget`.
 */
async function attachToWorkers(cdp: CDPSession): Promise<WorkerTarget[]> {
  const workers: WorkerTarget[] = [];
  const waiting = new Map<number, { resolve(result: unknown): void; reject(error: Error): void }>();
  let lastId = 0;
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    if (targetInfo.type !== 'worker') return;
    workers.push({
      url: targetInfo.url,
      send: (method, params = {}) =>
        new Promise((resolve, reject) => {
          lastId += 1;
          waiting.set(lastId, { resolve, reject });
          const message = JSON.stringify({ id: lastId, method, params });
          cdp.send('Target.sendMessageToTarget', { sessionId, message }).catch(reject);
        }),
    });
  });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const reply = JSON.parse(message) as {
      id?: number;
      result?: unknown;
      error?: { message: string };
    };
    const call = reply.id === undefined ? undefined : waiting.get(reply.id);
    if (call === undefined) return;
    waiting.delete(reply.id!);
    if (reply.error === undefined) call.resolve(reply.result);
    else call.reject(new Error(reply.error.message));
  });
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: false,
    flatten: false,
  });
  return workers;
}

/** A fresh phone with a throttled CPU. Service workers are blocked unless the visit is about them. */
export async function openVisit(
  browser: Browser,
  serviceWorkers: 'allow' | 'block',
): Promise<Visit> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    serviceWorkers,
  });
  await context.addInitScript({ content: probe });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Chromium slows only the page this way; it refuses the same command for a worker ("only
  // supported for pages"), so workers run at full speed (see `workerBusyMs`).
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const session: Session = {
    send: (method, params) => cdp.send(method as 'Runtime.evaluate', params as never),
  };
  return { page, cdp, session, workers: await attachToWorkers(cdp), close: () => context.close() };
}

/** What a step waits for: a visible element matching `selector`, holding `text`, not `without`;
 * with `absent`, that no such element is visible. */
export interface Target {
  selector: string;
  text?: string;
  without?: string;
  absent?: boolean;
}

const call = (page: Page, method: string, argument: unknown) =>
  page.evaluate(`window.__bench.${method}(${JSON.stringify(argument)})`);

/** Taps the centre of the element `target` finds, as a finger would. */
export async function tap(page: Page, target: Target): Promise<void> {
  const { x, y } = (await call(page, 'centre', target)) as { x: number; y: number };
  await page.mouse.click(x, y);
}

export async function focus(page: Page, target: Target): Promise<void> {
  await call(page, 'focus', target);
}

export async function waitUntil(page: Page, targets: Target[]): Promise<void> {
  await call(page, 'whenHolding', targets);
}

/** Milliseconds from the tap or keystroke that `act` performs to the frame after `targets` show. */
export async function timeToPaint(
  page: Page,
  targets: Target[],
  act: () => Promise<void>,
): Promise<number> {
  await call(page, 'arm', targets);
  await act();
  return Number(await page.evaluate('window.__bench.painted'));
}

/** Milliseconds from the tap that `act` performs to the frame after the next document is shown. */
export async function timeToNextDocument(page: Page, act: () => Promise<void>): Promise<number> {
  await act();
  return Number(await page.evaluate('window.__bench.shownSinceInput()'));
}

/** The JavaScript heap in use after a full garbage collection, in MB. */
export async function heapAfterGc(session: Session): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1e6;
}

/** Milliseconds of its own thread that a worker spends busy while `act` runs (sampled). */
export async function workerBusyMs(worker: Session, act: () => Promise<void>): Promise<number> {
  await worker.send('Profiler.enable');
  await worker.send('Profiler.setSamplingInterval', { interval: 100 });
  await worker.send('Profiler.start');
  await act();
  const { profile } = (await worker.send('Profiler.stop')) as {
    profile: {
      nodes: { id: number; callFrame: { functionName: string } }[];
      samples: number[];
      timeDeltas: number[];
    };
  };
  const idle = new Set(
    profile.nodes.filter((node) => node.callFrame.functionName === '(idle)').map((node) => node.id),
  );
  const busyMicroseconds = profile.samples.reduce(
    (sum, node, index) => (idle.has(node) ? sum : sum + (profile.timeDeltas[index] ?? 0)),
    0,
  );
  return busyMicroseconds / 1000;
}

/** A fixed loop of script and a fixed series of layouts, each timed in the page itself. */
const fixedWork = `(() => {
  let start = performance.now();
  let x = 0;
  for (let i = 0; i < 2e7; i += 1) x = (x * 31 + i) | 0;
  const scriptMs = x === 0.5 ? 0 : performance.now() - start;
  const box = document.createElement('div');
  box.innerHTML = '<p>Lorem ipsum dolor sit amet, consectetur adipiscing elit.</p>'.repeat(200);
  document.body.append(box);
  start = performance.now();
  for (let i = 0; i < 20; i += 1) {
    box.style.width = (i % 2 === 0 ? 300 : 320) + 'px';
    void box.offsetHeight;
  }
  const layoutMs = performance.now() - start;
  box.remove();
  return [scriptMs, layoutMs];
})()`;

export interface WorkTimes {
  scriptMs: number;
  layoutMs: number;
}

export interface ThrottleCheck {
  unthrottled: WorkTimes;
  throttled: WorkTimes;
}

/**
 * Times the same script and layouts in a page at full speed and throttled (medians of 5), so a
 * run tells how much slower the throttle made each on this machine at that moment.
 */
export async function checkThrottle(browser: Browser): Promise<ThrottleCheck> {
  const visit = await openVisit(browser, 'block');
  try {
    const timeWork = async (): Promise<WorkTimes> => {
      const runs: number[][] = [];
      for (let run = 0; run < 5; run += 1) {
        runs.push((await visit.page.evaluate(fixedWork)) as number[]);
      }
      return {
        scriptMs: median(runs.map((times) => times[0]!)),
        layoutMs: median(runs.map((times) => times[1]!)),
      };
    };
    const throttled = await timeWork();
    await visit.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { unthrottled: await timeWork(), throttled };
  } finally {
    await visit.close();
  }
}
