import { useCallback, useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { useSyncExternalStore } from 'preact/compat';
import { usePageInfo } from '../navigation/usePageStack';
import type { SignalStep } from './schedule';
import { playSchedule, type Playback } from './signalAudio';

export interface PlayerState {
  /** The signal sounding now, by the id its control gave; null when all is quiet. */
  readonly id: string | null;
  /** The tone of that signal sounding now, counted from 0; null in a silence. */
  readonly tone: number | null;
}

const quiet: PlayerState = { id: null, tone: null };
let state = quiet;
let current: {
  readonly owner: object;
  readonly token: object;
  readonly playback: Playback;
} | null = null;
const listeners = new Set<() => void>();

function publish(next: PlayerState) {
  state = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Escape stops whatever sounds, on any page: a quick way out of a long fog signal. */
function stopOnEscape(event: KeyboardEvent) {
  if (event.key === 'Escape') stop();
}

function stop() {
  const playing = current;
  current = null;
  document.removeEventListener('keydown', stopOnEscape);
  playing?.playback.stop();
  publish(quiet);
}

function stopIfOwnedBy(owner: object) {
  if (current?.owner === owner) stop();
}

function start(owner: object, id: string, steps: readonly SignalStep[]) {
  stop();
  // The reports compare this token, made before they can run, with the signal sounding now.
  const token = {};
  const playback = playSchedule(steps, {
    onTone: (tone) => {
      if (current?.token === token) publish({ id, tone });
    },
    onEnd: () => {
      if (current?.token === token) stop();
    },
  });
  current = { owner, token, playback };
  document.addEventListener('keydown', stopOnEscape);
  publish({ id, tone: null });
}

const snapshot = () => state;

/**
 * Plays signals one at a time in the whole app: starting one stops whatever sounds, tapping
 * the one sounding stops it, and so does Escape. What a page started stops when the page is
 * covered or closed, or the app is hidden.
 */
export function useSignalPlayer() {
  const [owner] = useState(() => ({}));
  // The same snapshot serves a page drawn to markup at build time (for the search index).
  const player = useSyncExternalStore(subscribe, snapshot, snapshot);
  const { isTop } = usePageInfo();

  // With the commit that closes or covers the page: an effect's cleanup would wait for the next
  // frame, which a hidden tab may not draw for a second.
  useLayoutEffect(() => () => stopIfOwnedBy(owner), [owner]);
  useLayoutEffect(() => {
    if (!isTop) stopIfOwnedBy(owner);
  }, [isTop, owner]);
  useEffect(() => {
    const stopWhenHidden = () => {
      if (document.hidden) stopIfOwnedBy(owner);
    };
    document.addEventListener('visibilitychange', stopWhenHidden);
    return () => document.removeEventListener('visibilitychange', stopWhenHidden);
  }, [owner]);

  /** Call from a tap only: browsers allow sound to start from a user gesture alone. */
  const toggle = useCallback(
    (id: string, steps: () => readonly SignalStep[]) => {
      if (state.id === id) stop();
      else start(owner, id, steps());
    },
    [owner],
  );

  return { player, toggle };
}

export type SignalPlayer = ReturnType<typeof useSignalPlayer>;
