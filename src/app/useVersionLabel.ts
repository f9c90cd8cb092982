import { useEffect, useState } from 'preact/hooks';

/** Shows "Version" until the label has been read, then the label. */
export function useVersionLabel(read: () => Promise<string>): string {
  const [label, setLabel] = useState('Version');
  useEffect(() => {
    let alive = true;
    void read().then((text) => {
      if (alive) setLabel(text);
    });
    return () => {
      alive = false;
    };
  }, [read]);
  return label;
}
