/** Runs the callback once the next frame has been drawn (a frame callback runs before painting). */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}
