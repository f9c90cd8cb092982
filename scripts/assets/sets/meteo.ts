import type { PictureSet } from '../lib/picture.ts';
import { line, polygon, rect, svgDocument } from '../lib/svg.ts';

/**
 * The wind warning flags of the Beaufort table, flown from a staff — the red gale
 * pennant (forces 6 to 9, one or two of them) and the square red storm flag with a black
 * square centre (forces 10 to 12, two for hurricane force).
 */

const RED = '#d7262e';
const EDGE = '#8f1219';
const STAFF = '#6b7280';

const staff = (height: number): string =>
  line(2.5, 1, 2.5, height - 1, STAFF, 2, { 'stroke-linecap': 'round' });

function galePennant(): string {
  return svgDocument(80, 44, [
    staff(44),
    polygon(
      [
        [4, 4],
        [78, 22],
        [4, 40],
      ],
      RED,
      { stroke: EDGE, 'stroke-width': 0.8, 'stroke-linejoin': 'round' },
    ),
  ]);
}

function stormFlag(): string {
  const side = 40;
  const centre = side / 3;
  return svgDocument(48, 44, [
    staff(44),
    rect(4, 2, side, side, RED, { stroke: EDGE, 'stroke-width': 0.8 }),
    rect(4 + (side - centre) / 2, 2 + (side - centre) / 2, centre, centre, '#111111'),
  ]);
}

export const meteo: PictureSet = {
  name: 'meteo',
  pictures: [
    {
      path: 'assets/meteo/galepennant.png',
      width: 80,
      height: 44,
      svg: galePennant,
      colours: 16,
      transparent: true,
    },
    {
      path: 'assets/meteo/stormflag.png',
      width: 48,
      height: 44,
      svg: stormFlag,
      colours: 16,
      transparent: true,
    },
  ],
};
