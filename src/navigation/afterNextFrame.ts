/** Runs the callback once the next frame has been drawn (a frame callback runs before painting). */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}

/**
 * Runs the callback once the next frame has been drawn and the tasks already queued behind it
 * have run; the returned function cancels it. For work the frame must not wait for but a next
 * tap may need done (a category's section bodies).
 */
export function afterNextFrameAndItsTasks(callback: () => void): () => void {
  let cancelled = false;
  afterNextFrame(() => {
    setTimeout(() => cancelled || callback(), 0);
  });
  return () => {
    cancelled = true;
  };
}
