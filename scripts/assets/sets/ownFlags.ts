import {
  circle,
  el,
  group,
  line,
  path,
  polygon,
  rect,
  starPoints,
  svgDocument,
  FONT_FAMILY,
} from '../lib/svg.ts';

/**
 * The three flags of the country flags pages that flag-icons lacks, drawn by us from their public designs.
 * Like the flag-icons 4:3 set they are drawn on a 640 × 480 field: stripes stretch to 4:3,
 * emblems keep their own proportions.
 */
export type OwnFlag = 'somaliland' | 'trnc' | 'transnistria';

const FIELD_W = 640;
const FIELD_H = 480;

function onField(width: number, height: number, body: readonly string[]): string {
  return svgDocument(width, height, [
    `<svg x="0" y="0" width="${width}" height="${height}" viewBox="0 0 ${FIELD_W} ${FIELD_H}" preserveAspectRatio="none">`,
    ...body,
    '</svg>',
  ]);
}

/**
 * Somaliland: horizontal green, white and red bands of equal height; a black five-pointed star in
 * the centre of the white band; the Shahada in white across the green band.
 */
function somaliland(width: number, height: number): string {
  const band = FIELD_H / 3;
  return onField(width, height, [
    rect(0, 0, FIELD_W, band, '#00a651'),
    rect(0, band, FIELD_W, band, '#ffffff'),
    rect(0, 2 * band, FIELD_W, band, '#ed1c24'),
    polygon(starPoints(FIELD_W / 2, FIELD_H / 2 + 4, band * 0.46), '#000000'),
    el(
      'text',
      {
        x: FIELD_W / 2,
        y: band * 0.68,
        'font-family': FONT_FAMILY,
        'font-size': 44,
        'text-anchor': 'middle',
        fill: '#ffffff',
      },
      'لا إله إلا الله محمد رسول الله',
    ),
  ]);
}

/**
 * The Turkish Republic of Northern Cyprus: a white field with a red horizontal stripe near the top
 * and one near the bottom, and between them a red crescent and star (the star on the fly side,
 * one point towards the crescent), as on the Turkish flag.
 */
function trnc(width: number, height: number): string {
  const margin = FIELD_H * 0.075;
  const stripe = FIELD_H * 0.09;
  const r = FIELD_H * 0.2;
  const cx = FIELD_W / 2 - FIELD_H * 0.083;
  const cy = FIELD_H / 2;
  return onField(width, height, [
    rect(0, 0, FIELD_W, FIELD_H, '#ffffff'),
    rect(0, margin, FIELD_W, stripe, '#e30a17'),
    rect(0, FIELD_H - margin - stripe, FIELD_W, stripe, '#e30a17'),
    circle(cx, cy, r, '#e30a17'),
    circle(cx + r * 0.25, cy, r * 0.8, '#ffffff'),
    polygon(starPoints(cx + r * 1.333, cy, r * 0.5, -90), '#e30a17'),
  ]);
}

const arcPoint2 = (r: number, deg: number): [number, number] => [
  r * Math.cos((deg * Math.PI) / 180),
  r * Math.sin((deg * Math.PI) / 180),
];
const arcPoint = (r: number, deg: number): string =>
  arcPoint2(r, deg)
    .map((v) => v.toFixed(3))
    .join(' ');

/**
 * Transnistria (state flag): red, green and red horizontal bands, the green one a third of the
 * height; in the upper hoist a gold hammer and sickle under a red star edged in gold.
 */
function transnistria(width: number, height: number): string {
  const band = FIELD_H / 3;
  const gold = '#ffd200';
  const ex = 104; // emblem centre line
  const hammerAndSickle = group(
    [
      // sickle: a blade on a circle of radius 28 from the bottom round the right and the top,
      // open to the upper left, with its handle running out to the lower left
      path(`M ${arcPoint(28, 112)} A 28 28 0 1 0 ${arcPoint(28, -158)}`, 'none', {
        stroke: gold,
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
      line(...arcPoint2(28, 112), ...arcPoint2(44, 128), gold, 10, { 'stroke-linecap': 'round' }),
      // hammer: handle from the lower right to the upper left, head across its upper end
      line(26, 26, -10, -10, gold, 8, { 'stroke-linecap': 'round' }),
      polygon(
        [
          [-30, -4],
          [-4, -30],
          [4, -22],
          [-22, 4],
        ],
        gold,
      ),
    ],
    { transform: `translate(${ex} 106) scale(1.15)` },
  );
  return onField(width, height, [
    rect(0, 0, FIELD_W, FIELD_H, '#d2232a'),
    rect(0, band, FIELD_W, band, '#00923f'),
    polygon(starPoints(ex, 42, 20), '#d2232a', {
      stroke: gold,
      'stroke-width': 4,
      'stroke-linejoin': 'miter',
    }),
    hammerAndSickle,
  ]);
}

export const ownFlagDrawings: Readonly<Record<OwnFlag, (width: number, height: number) => string>> =
  {
    somaliland,
    trnc,
    transnistria,
  };
