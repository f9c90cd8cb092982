import { useCallback, useState } from 'preact/hooks';

/**
 * A message for a polite live region that the component draws only once it has something to say.
 * Undefined: no region at all (most components never speak). `say` draws the region empty first
 * and puts the words in on the next frame, since a screen reader announces a change inside a
 * region it already knows, not a region that arrives with its text.
 */
export function useLiveMessage(): {
  readonly message: string | null | undefined;
  readonly say: (text: string) => void;
  readonly clear: () => void;
} {
  const [message, setMessage] = useState<string | null>();
  const say = useCallback((text: string) => {
    setMessage(null);
    requestAnimationFrame(() => setMessage(text));
  }, []);
  const clear = useCallback(() => setMessage(undefined), []);
  return { message, say, clear };
}
