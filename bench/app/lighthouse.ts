// Lighthouse's mobile preset (simulated throttling) for the load metrics, driving the same
// system Chromium through its debugging port.
import lighthouse from 'lighthouse';
import { launchChromium } from './browser.ts';

/**
 * Times in milliseconds; a figure is NaN when its audit gave no number.
 */
export interface LoadFigures {
  fcp: number;
  lcp: number;
  tbt: number;
}

const debuggingPort = Number(process.env.BENCH_DEBUGGING_PORT ?? 4289);

export async function measureLoad(url: string): Promise<LoadFigures> {
  // Lighthouse connects by port number, so each call starts a browser of its own on the fixed
  // port. Two calls must not overlap, or both browsers would want the same port.
  const browser = await launchChromium([`--remote-debugging-port=${debuggingPort}`]);
  try {
    const result = await lighthouse(url, {
      port: debuggingPort,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    if (result === undefined) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { audits } = result.lhr;
    // NaN rather than 0: `median` drops it, while a 0 would count as a very fast load.
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
    };
  } finally {
    // Runs on failure too, freeing the port for the next call.
    await browser.close();
  }
}
