// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { nightPictureInk } from '../../../src/theme/palette.ts';
import { nightPixelMapping, oklab, relativeLuminance, rgbOfHex } from '../lib/nightPixels.ts';

const toNight = nightPixelMapping(nightPictureInk);
const hex = ([r, g, b]: readonly number[]) =>
  `#${[r, g, b].map((channel) => channel!.toString(16).padStart(2, '0')).join('')}`;
const hueDegrees = (rgb: readonly [number, number, number]) => {
  const [, a, b] = oklab(rgb);
  return (Math.atan2(b, a) * 180) / Math.PI;
};
const lineLuminance = relativeLuminance(rgbOfHex(nightPictureInk.line));

describe('night pixels of a light-ground picture', () => {
  it.each([
    ['the white ground', [255, 255, 255], nightPictureInk.ground],
    ['a black line', [0, 0, 0], nightPictureInk.line],
  ] as const)('%s becomes the night %s', (_, day, night) => {
    expect(hex(toNight(day))).toBe(night);
  });

  it.each([
    ['port red', [220, 30, 30]],
    ['starboard green', [30, 160, 60]],
    ['special-mark yellow', [255, 220, 0]],
    ['water blue', [0, 90, 200]],
  ] as const)('%s keeps its hue', (_, day) => {
    const shift = Math.abs(hueDegrees(toNight(day)) - hueDegrees(day));
    expect(Math.min(shift, 360 - shift)).toBeLessThan(8);
  });

  it('keeps red from green and yellow from white apart', () => {
    const distance = (x: readonly number[], y: readonly number[]) =>
      Math.hypot(...x.map((value, index) => value - y[index]!));
    const lab = (day: readonly [number, number, number]) => oklab(toNight(day));
    expect(distance(lab([220, 30, 30]), lab([30, 160, 60]))).toBeGreaterThan(0.1);
    expect(distance(lab([255, 220, 0]), lab([255, 255, 255]))).toBeGreaterThan(0.1);
  });

  it('never gives a pixel brighter than the night line colour', () => {
    const channel = fc.integer({ min: 0, max: 255 });
    fc.assert(
      fc.property(fc.tuple(channel, channel, channel), (day) => {
        expect(relativeLuminance(toNight(day))).toBeLessThanOrEqual(lineLuminance + 0.005);
      }),
    );
  });
});
