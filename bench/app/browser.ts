// One system Chromium for the whole run; every measured visit gets a fresh phone-sized context
// with the CPU slowed down four times, as on a mid-range phone.
import { readFileSync } from 'node:fs';
import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/findChromium.mjs';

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

export interface Visit {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp, close: () => context.close() };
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
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}
