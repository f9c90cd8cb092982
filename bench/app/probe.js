// Injected into every document the benchmark opens. It stamps the start of each tap or keystroke
// and resolves "painted" on the next frame after the DOM shows what a step waits for. The walks
// find, tap and wait through it alone, so no driver script sits in the heap being measured.
(() => {
  const now = () => performance.timeOrigin + performance.now();
  // The frame's rendering work runs in the task of its animation frame callbacks; a task posted
  // there at the highest priority runs once that work is done, ahead of timers and observers
  // queued behind it, which do not hold the paint back (a 0 ms timeout ran 14-20 ms later). The
  // browser still runs some tasks first (see Event Timing below).
  const afterRendering =
    typeof scheduler !== 'undefined' && typeof scheduler.postTask === 'function'
      ? (callback) => scheduler.postTask(callback, { priority: 'user-blocking' })
      : (callback) => setTimeout(callback, 0);
  const nextFrame = () =>
    new Promise((resolve) => requestAnimationFrame(() => afterRendering(() => resolve(now()))));

  // The browser's own record of when the frame after an input's handling was presented (Event
  // Timing; entries of 16 ms and more, rounded to 8 ms). Where a step's targets were drawn while
  // an input was handled, that frame is the one that showed them, and its presentation is the
  // step's end: the frame-callback task above also waits behind tasks the browser ranks higher,
  // such as pictures arriving just after the frame, which delay no paint.
  const handled = [];
  if (PerformanceObserver.supportedEntryTypes?.includes('event')) {
    new PerformanceObserver((list) => handled.push(...list.getEntries())).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    });
  }
  const presentedAfter = (heldAt) =>
    handled.find((entry) => entry.processingStart <= heldAt && heldAt <= entry.processingEnd);
  /** The presentation of the frame that showed targets held at `heldAt`, or the frame task's end. */
  const paintedAt = async (heldAt, framedAt) => {
    // Entries arrive once the frame's presentation is known, shortly after it.
    for (let waited = 0; waited < 300; waited += 20) {
      const entry = presentedAfter(heldAt);
      if (entry !== undefined) return performance.timeOrigin + entry.startTime + entry.duration;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return framedAt;
  };

  // Kept in memory while the document lives: a storage write in the input's own handler would
  // add its cost to every figure measured.
  let lastInput = 0;
  const stampInput = (event) => {
    lastInput = performance.timeOrigin + event.timeStamp;
    handled.length = 0;
  };
  addEventListener('pointerdown', stampInput, { capture: true });
  addEventListener('keydown', stampInput, { capture: true });
  // The stamp outlives a navigation, so a tap that loads another document is still measured.
  addEventListener('pagehide', () => {
    if (lastInput > 0) sessionStorage.setItem('bench:input', String(lastInput));
  });
  const inputAt = () => lastInput || Number(sessionStorage.getItem('bench:input'));

  // A loaded document counts once its markup is parsed; one restored from the back-forward cache
  // once it is shown again.
  let shownAt = 0;
  const stampShown = () => nextFrame().then((at) => (shownAt = at));
  addEventListener('DOMContentLoaded', stampShown);
  addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    // The tap that led back here was stamped by the document it left.
    lastInput = 0;
    stampShown();
  });

  // Frame callbacks run right before the frame's style, layout and paint. A step whose targets
  // are drawn by one (the upgrade dialog) is painted by that frame; waiting for the next one from
  // there would count a frame more, and whatever work the page does before it.
  let inFrameCallback = 0;
  const requestFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    requestFrame((time) => {
      inFrameCallback += 1;
      try {
        callback(time);
      } finally {
        // Queued behind the microtasks the callback queued, observers' deliveries among them.
        queueMicrotask(() => (inFrameCallback -= 1));
      }
    });

  // Within a DOM change a target is looked up by the markup alone: reading styles there would
  // force a style and layout the browser would otherwise do once, with the rest of the frame's
  // changes. Its visibility is checked after the frame, when styles are up to date.
  const hiddenAncestor = '[inert], [hidden], [aria-hidden="true"], dialog:not([open])';
  const find = ({ selector, text, without }, drawn) =>
    [...document.querySelectorAll(selector)].find((element) => {
      const content = element.textContent ?? '';
      return (
        (text === undefined || content.includes(text)) &&
        (without === undefined || !content.includes(without)) &&
        element.closest(hiddenAncestor) === null &&
        (!drawn || element.checkVisibility())
      );
    });
  const holds = (targets, drawn) =>
    targets.every((target) => (find(target, drawn) === undefined) === (target.absent === true));
  /** After the current frame's rendering when called from a frame callback, else the next's. */
  const frameDrawing = () =>
    inFrameCallback > 0
      ? new Promise((resolve) => afterRendering(() => resolve(now())))
      : nextFrame();

  /** Resolves on the frame after every target holds, checked on each DOM change and frame. */
  const whenHolding = (targets) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(check);
      let waiting = false;
      function check() {
        if (waiting || !holds(targets, false)) return;
        waiting = true;
        const heldAt = performance.now();
        frameDrawing().then((framedAt) => {
          waiting = false;
          if (!holds(targets, true)) {
            // Drawn hidden after all: look again on the next change or frame.
            nextFrame().then(check);
            return;
          }
          observer.disconnect();
          paintedAt(heldAt, framedAt).then(resolve);
        });
      }
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      check();
    });

  window.__bench = {
    whenHolding,
    arm(targets) {
      window.__bench.painted = whenHolding(targets).then((at) => at - inputAt());
    },
    centre(target) {
      const element = find(target, true);
      if (element === undefined) throw new Error(`Nothing to tap: ${JSON.stringify(target)}`);
      element.scrollIntoView({ block: 'nearest' });
      const box = element.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    focus(target) {
      find(target, true)?.focus();
    },
    shownSinceInput: () =>
      new Promise((resolve) => {
        const poll = () =>
          shownAt > inputAt() ? resolve(shownAt - inputAt()) : setTimeout(poll, 5);
        poll();
      }),
  };
})();
