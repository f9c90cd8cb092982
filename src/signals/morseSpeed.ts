import { useSyncExternalStore } from 'preact/compat';

/** Words per minute at first, in the middle of the 5–20 range the speed field offers. */
export const initialMorseSpeed = 12;

let wordsPerMinute = initialMorseSpeed;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => wordsPerMinute;

/** The one Morse speed of the app: the signal flags page and the Morse deck set the same. */
export function useMorseSpeed(): [number, (next: number) => void] {
  const speed = useSyncExternalStore(subscribe, snapshot, snapshot);
  const set = (next: number) => {
    wordsPerMinute = next;
    listeners.forEach((listener) => listener());
  };
  return [speed, set];
}
