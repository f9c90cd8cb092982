import { options } from 'preact';
import { afterNextFrame } from '../scheduling/afterNextFrame';

/** How long effects wait for a frame before running without one (a hidden page draws none). */
const noFrameTimeoutMs = 1000;

/**
 * Effects run in a task after the frame that paints their commit. Preact waits for that frame
 * beside a 35 ms timer, for pages that draw no frames; at a phone's speed a keystroke's own work
 * often outlasts the timer, and the effects then ran ahead of the paint they were to follow.
 */
export function runEffectsAfterPaint(): void {
  options.requestAnimationFrame = (flushEffects) => {
    const cancelFrameWait = afterNextFrame(() => {
      clearTimeout(timeout);
      flushEffects();
    });
    const timeout = setTimeout(() => {
      cancelFrameWait();
      flushEffects();
    }, noFrameTimeoutMs);
  };
}
