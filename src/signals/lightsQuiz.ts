/** A source of random numbers in [0, 1), as Math.random gives. */
export type Random = () => number;

export const questionsPerRound = 10;
export const choicesPerQuestion = 4;

/** How a caption reads a picture's aspect: the part after the dash. */
export type Aspect = 'ahead' | 'starboard' | 'port' | 'astern' | 'day' | 'night';

export function aspectOf(caption: string): Aspect {
  const view = caption.split(' — ')[1] ?? '';
  if (/day shape/.test(view)) return 'day';
  if (/starboard/.test(view)) return 'starboard';
  if (/port/.test(view)) return 'port';
  if (/ahead/.test(view)) return 'ahead';
  if (/astern/.test(view)) return 'astern';
  return 'night';
}

/**
 * The vessel each gallery picture shows, in gallery order (Rules 23 to 30). Anchored and
 * aground share one family: aground shows the anchor lights and more.
 */
export const pictureVessels: readonly string[] = [
  ...Array<string>(6).fill('power-driven'),
  ...Array<string>(5).fill('towing'),
  ...Array<string>(3).fill('not under command'),
  ...Array<string>(2).fill('restricted'),
  ...Array<string>(2).fill('dredging'),
  ...Array<string>(2).fill('constrained'),
  ...Array<string>(3).fill('fishing'),
  ...Array<string>(3).fill('sailing'),
  'pilot',
  ...Array<string>(4).fill('anchored or aground'),
];

/** `count` different items of `items` in random order (a partial Fisher–Yates shuffle). */
function pick<T>(items: readonly T[], count: number, random: Random): T[] {
  const pool = [...items];
  const end = Math.min(count, pool.length);
  for (let i = 0; i < end; i++) {
    const j = i + Math.floor(random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j] as T, pool[i] as T];
  }
  return pool.slice(0, end);
}

/** The pictures of one round, by index into the gallery: never one twice. */
export function drawRound(pictureCount: number, random: Random): number[] {
  const all = Array.from({ length: pictureCount }, (_, index) => index);
  return pick(all, questionsPerRound, random);
}

/**
 * Four captions for the picture at `index`, the right one among them once: the wrong ones are
 * other vessels seen from the same aspect or the same vessel from another aspect, filled up
 * from the rest of the gallery should those ever be too few.
 */
export function choicesFor(index: number, captions: readonly string[], random: Random): string[] {
  const right = captions[index];
  if (right === undefined) throw new RangeError(`No picture ${index}`);
  const aspect = aspectOf(right);
  const others = captions.flatMap((caption, other) =>
    other === index ? [] : [{ caption, other }],
  );
  const isNear = ({ caption, other }: (typeof others)[number]) =>
    aspectOf(caption) === aspect || pictureVessels[other] === pictureVessels[index];
  const wanted = choicesPerQuestion - 1;
  const wrong = pick(others.filter(isNear), wanted, random);
  wrong.push(
    ...pick(
      others.filter((entry) => !isNear(entry)),
      wanted - wrong.length,
      random,
    ),
  );
  return pick([right, ...wrong.map((entry) => entry.caption)], choicesPerQuestion, random);
}

/**
 * A stored best score as the quiz may show it: a whole number from 0 to a round's length, else
 * none. A store edited by hand or written by another build must not hold a best no round can beat.
 */
export function storedBestScore(stored: number | null): number | null {
  return stored !== null && Number.isInteger(stored) && stored >= 0 && stored <= questionsPerRound
    ? stored
    : null;
}
