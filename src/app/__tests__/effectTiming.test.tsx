import { options, render } from 'preact';
import { useEffect } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runEffectsAfterPaint } from '../effectTiming';

let frames: FrameRequestCallback[] = [];
const drawFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));

function Effect({ onRun }: { readonly onRun: () => void }) {
  useEffect(onRun, [onRun]);
  return null;
}

describe('effects after paint', () => {
  const initial = options.requestAnimationFrame;
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    runEffectsAfterPaint();
  });
  afterEach(() => {
    options.requestAnimationFrame = initial;
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('run in a task after the next frame, however long the commit took', () => {
    const onRun = vi.fn();
    render(<Effect onRun={onRun} />, document.createElement('div'));
    // Past the 35 ms after which they would otherwise run without waiting for the frame.
    vi.advanceTimersByTime(100);
    expect(onRun).not.toHaveBeenCalled();
    drawFrame();
    expect(onRun).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(onRun).toHaveBeenCalledOnce();
  });

  it('run after a second where no frame comes (a hidden page), and only once', () => {
    const onRun = vi.fn();
    render(<Effect onRun={onRun} />, document.createElement('div'));
    vi.advanceTimersByTime(999);
    expect(onRun).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(onRun).toHaveBeenCalledOnce();
    drawFrame();
    vi.advanceTimersByTime(1000);
    expect(onRun).toHaveBeenCalledOnce();
  });
});
