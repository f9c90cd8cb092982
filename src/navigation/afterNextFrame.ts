/**
 * Runs the callback once the next frame has been drawn (a frame callback runs before painting);
 * the returned function cancels it.
 */
export function afterNextFrame(callback: () => void): () => void {
  let cancelled = false;
  requestAnimationFrame(() => {
    setTimeout(() => cancelled || callback(), 0);
  });
  return () => {
    cancelled = true;
  };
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
