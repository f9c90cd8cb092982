/** Runs the callback once the next frame has been drawn (a frame callback runs before painting). */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}

/**
 * Runs the callback once the next frame has been drawn and the browser is idle (at the latest
 * 200 ms later); the returned function cancels it. Work that a frame must not wait for, and that
 * should not delay the tasks queued behind that frame either.
 */
export function whenIdleAfterFrame(callback: () => void): () => void {
  let cancelled = false;
  afterNextFrame(() => {
    if (cancelled) return;
    if ('requestIdleCallback' in window) {
      window.requestIdleCallback(() => cancelled || callback(), { timeout: 200 });
    } else {
      callback();
    }
  });
  return () => {
    cancelled = true;
  };
}
