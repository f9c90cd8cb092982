// @vitest-environment node
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { densityPath, publicFile } from '../lib/picture.ts';
import { CODE_COLOURS } from '../sets/signalFlags.ts';

/**
 * The colour regions of every flag and pennant of the International Code of Signals (and of the
 * flag table's fourth substitute), read from the committed pictures: a sample point as a
 * fraction of the picture's width and height, and the Code colour found there. Hoist is the
 * left edge, fly the right.
 */
type Colour = keyof typeof CODE_COLOURS;
type Sample = readonly [fx: number, fy: number, colour: Colour];

// one row a flag: its sample points, hoist to fly and top to bottom
// prettier-ignore
const regions: Readonly<Record<string, readonly Sample[]>> = {
  a: [[0.25, 0.5, 'white'], [0.6, 0.2, 'blue']],
  b: [[0.3, 0.5, 'red']],
  c: [[0.5, 0.1, 'blue'], [0.5, 0.3, 'white'], [0.5, 0.5, 'red'], [0.5, 0.7, 'white'], [0.5, 0.9, 'blue']],
  d: [[0.5, 0.1, 'yellow'], [0.5, 0.5, 'blue'], [0.5, 0.9, 'yellow']],
  e: [[0.5, 0.25, 'blue'], [0.5, 0.75, 'red']],
  f: [[0.5, 0.5, 'red'], [0.1, 0.1, 'white'], [0.9, 0.9, 'white']],
  g: [[1 / 12, 0.5, 'yellow'], [3 / 12, 0.5, 'blue'], [5 / 12, 0.5, 'yellow'], [7 / 12, 0.5, 'blue'], [9 / 12, 0.5, 'yellow'], [11 / 12, 0.5, 'blue']],
  h: [[0.25, 0.5, 'white'], [0.75, 0.5, 'red']],
  i: [[0.5, 0.5, 'black'], [0.1, 0.1, 'yellow']],
  j: [[0.5, 1 / 6, 'blue'], [0.5, 0.5, 'white'], [0.5, 5 / 6, 'blue']],
  k: [[0.25, 0.5, 'yellow'], [0.75, 0.5, 'blue']],
  l: [[0.25, 0.25, 'yellow'], [0.75, 0.25, 'black'], [0.25, 0.75, 'black'], [0.75, 0.75, 'yellow']],
  m: [[0.5, 0.5, 'white'], [0.15, 0.15, 'white'], [0.5, 0.1, 'blue'], [0.1, 0.5, 'blue']],
  n: [[1 / 8, 1 / 8, 'blue'], [3 / 8, 1 / 8, 'white'], [1 / 8, 3 / 8, 'white'], [7 / 8, 7 / 8, 'blue']],
  o: [[0.9, 0.4, 'red'], [0.1, 0.6, 'yellow']],
  p: [[0.5, 0.5, 'white'], [0.1, 0.1, 'blue']],
  q: [[0.5, 0.5, 'yellow']],
  r: [[0.5, 0.5, 'yellow'], [0.5, 0.1, 'yellow'], [0.2, 0.2, 'red']],
  s: [[0.5, 0.5, 'blue'], [0.1, 0.1, 'white']],
  t: [[1 / 6, 0.5, 'red'], [0.5, 0.5, 'white'], [5 / 6, 0.5, 'blue']],
  u: [[0.25, 0.25, 'red'], [0.75, 0.25, 'white'], [0.25, 0.75, 'white'], [0.75, 0.75, 'red']],
  v: [[0.5, 0.5, 'red'], [0.15, 0.15, 'red'], [0.5, 0.1, 'white']],
  w: [[0.5, 0.5, 'red'], [0.3, 0.5, 'white'], [0.1, 0.1, 'blue']],
  x: [[0.5, 0.5, 'blue'], [0.5, 0.1, 'blue'], [0.2, 0.2, 'white']],
  y: [[0.04, 0.06, 'yellow'], [0.96, 0.94, 'red']],
  z: [[0.5, 0.15, 'yellow'], [0.1, 0.5, 'black'], [0.9, 0.5, 'blue'], [0.5, 0.85, 'red']],
  // numeral pennants: the fly tapers, so fly samples stay near the middle line
  '0': [[1 / 6, 0.5, 'yellow'], [0.5, 0.5, 'red'], [5 / 6, 0.5, 'yellow']],
  '1': [[0.31, 0.5, 'red'], [0.7, 0.5, 'white'], [0.05, 0.1, 'white']],
  '2': [[0.31, 0.5, 'white'], [0.7, 0.5, 'blue'], [0.05, 0.1, 'blue']],
  '3': [[1 / 6, 0.5, 'red'], [0.5, 0.5, 'white'], [5 / 6, 0.5, 'blue']],
  '4': [[0.27, 0.5, 'white'], [0.27, 0.1, 'white'], [0.7, 0.5, 'white'], [0.1, 0.2, 'red'], [0.5, 0.3, 'red']],
  '5': [[0.25, 0.5, 'yellow'], [0.75, 0.5, 'blue']],
  '6': [[0.2, 0.25, 'black'], [0.2, 0.75, 'white']],
  '7': [[0.2, 0.25, 'yellow'], [0.2, 0.75, 'red']],
  '8': [[0.27, 0.5, 'red'], [0.7, 0.5, 'red'], [0.1, 0.2, 'white']],
  '9': [[0.2, 0.25, 'white'], [0.7, 0.4, 'black'], [0.2, 0.75, 'red'], [0.7, 0.6, 'yellow']],
  answer: [[0.1, 0.5, 'red'], [0.3, 0.5, 'white'], [0.5, 0.5, 'red'], [0.7, 0.5, 'white'], [0.9, 0.5, 'red']],
  // substitutes (triangular)
  '1st': [[0.08, 0.5, 'blue'], [0.34, 0.5, 'yellow'], [0.75, 0.5, 'blue']],
  '2nd': [[0.25, 0.5, 'blue'], [0.7, 0.5, 'white']],
  '3rd': [[0.15, 0.2, 'white'], [0.2, 0.5, 'black'], [0.15, 0.8, 'white']],
  '4th': [[0.15, 0.5, 'yellow'], [0.6, 0.5, 'red']],
};

const palette = Object.entries(CODE_COLOURS).map(([name, hex]) => ({
  name,
  rgb: [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)),
}));

/** The Code colour nearest to a pixel. */
function nearest(rgb: readonly number[]): string {
  const distance = (p: (typeof palette)[number]) =>
    p.rgb.reduce((sum, v, i) => sum + (v - rgb[i]!) ** 2, 0);
  return palette.reduce((best, p) => (distance(p) < distance(best) ? p : best)).name;
}

describe('signal flag colour regions, as the Code gives them, at every density', () => {
  const cases = Object.entries(regions).flatMap(([flag, samples]) =>
    ([1, 2, 3] as const).map((density) => ({ flag, density, samples })),
  );

  it.each(cases)('$flag at $density×', async ({ flag, density, samples }) => {
    const file = resolve(
      import.meta.dirname,
      '../../..',
      publicFile(densityPath(`assets/signals/${flag}.gif`, density)),
    );
    const { data, info } = await sharp(file)
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const found = samples.map(([fx, fy]) => {
      const x = Math.min(info.width - 1, Math.floor(fx * info.width));
      const y = Math.min(info.height - 1, Math.floor(fy * info.height));
      const at = (y * info.width + x) * info.channels;
      return nearest([data[at]!, data[at + 1]!, data[at + 2]!]);
    });
    expect(found).toEqual(samples.map(([, , colour]) => colour));
  });
});
