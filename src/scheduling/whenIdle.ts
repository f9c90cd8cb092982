/** Whether the browser tells when it is idle (a test's document does not). */
export const tellsWhenIdle = typeof window !== 'undefined' && 'requestIdleCallback' in window;

/**
 * Runs the callback once the browser is idle, at the latest after `timeout` ms, or after
 * `fallbackDelay` ms where idle callbacks are missing; the returned function cancels it. For work
 * that must come after the page and the taps, never before them.
 */
export function whenIdle(callback: () => void, timeout: number, fallbackDelay: number): () => void {
  if (tellsWhenIdle) {
    const request = window.requestIdleCallback(callback, { timeout });
    return () => window.cancelIdleCallback(request);
  }
  const timer = setTimeout(callback, fallbackDelay);
  return () => clearTimeout(timer);
}
