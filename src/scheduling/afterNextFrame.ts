/**
 * Runs the callback `turns` tasks after the next frame's callbacks (1: the first task after the
 * frame); the returned function cancels it.
 */
function afterFrameAndTurns(turns: number, callback: () => void): () => void {
  let cancelled = false;
  const later = (left: number) =>
    setTimeout(() => {
      if (cancelled) return;
      if (left > 1) later(left - 1);
      else callback();
    }, 0);
  requestAnimationFrame(() => later(turns));
  return () => {
    cancelled = true;
  };
}

/**
 * Runs the callback once the next frame has been drawn (a frame callback runs before painting);
 * the returned function cancels it.
 */
export function afterNextFrame(callback: () => void): () => void {
  return afterFrameAndTurns(1, callback);
}

/**
 * Runs the callback once the next frame has been drawn and the tasks already queued behind it
 * have run; the returned function cancels it. For work the frame must not wait for but a next
 * tap may need done (a category's section bodies).
 */
export function afterNextFrameAndItsTasks(callback: () => void): () => void {
  return afterFrameAndTurns(2, callback);
}
