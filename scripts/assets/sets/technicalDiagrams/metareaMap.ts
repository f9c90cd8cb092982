/**
 * The METAREA map of the GMDSS METAREA page: the 21 METAREAs, which share their numbers and
 * (in outline) their limits with the NAVAREAs, on a plain equirectangular world map.
 * The limits are simplified: straight runs along the meridians and parallels that bound the
 * areas, drawn to the nearest degree or so. Where an area meets the coast its limit is hidden
 * under the land, so each area is a polygon that may run inland.
 */
import type { PictureDef } from '../../lib/picture.ts';
import { el, line, rect, svgDocument } from '../../lib/svg.ts';
import { GREY, INK, label, WHITE } from './common.ts';
import { CASPIAN, LAND, type LonLat } from './worldOutline.ts';

const LAT_TOP = 84;
const LAT_BOTTOM = -76;
/** Map pixels per degree at 1×. */
const S = 1.35;
const MAP_W = Math.round(360 * S);
const MAP_H = Math.round((LAT_TOP - LAT_BOTTOM) * S);
const HEAD_H = 30;
const FOOT_H = 20;
const W = MAP_W;
const H = HEAD_H + MAP_H + FOOT_H;

const x = (lon: number): number => (lon + 180) * S;
const y = (lat: number): number => HEAD_H + (LAT_TOP - lat) * S;

/** Four sea tints, so that no two neighbouring areas share one. */
const TINTS = ['#d3e6f5', '#b9d6ee', '#e4f0f9', '#a3c8e6'] as const;
// Land has no outline (an outline costs a fifth of the file); its fill is dark enough to stand out.
const LAND_FILL = '#dcd2ba';
const LIMIT = '#2f5f8f';

interface Area {
  readonly numeral: string;
  readonly tint: 0 | 1 | 2 | 3;
  /** One or two polygons (two where the area crosses the 180° meridian). */
  readonly shapes: readonly (readonly LonLat[])[];
  /** Where the numeral goes. */
  readonly at: LonLat;
  readonly small?: boolean;
}

// Shared corners of neighbouring areas.
const BREST: LonLat = [-35, 48.45];
const GIB_N: LonLat = [-5.6, 36.3];
const GIB_S: LonLat = [-5.6, 35.6];
const CAPE_HORN: LonLat = [-67.27, -55.5];
const PERU_ECUADOR: LonLat = [-80.3, -3.4];
const PERU_CHILE: LonLat = [-70.4, -18.35];
const BERING: LonLat = [-168.97, 65.5];

// prettier-ignore
const AREAS: readonly Area[] = [
  { numeral: 'I', tint: 0, at: [-22, 57], shapes: [[
    BREST, [-35, 66], [-5, 67], [-5, 62], [14, 62], [14, 66], [31, 66], [31, 48.45]]] },
  { numeral: 'II', tint: 1, at: [-25, 28], shapes: [[
    BREST, [0, 48.45], [0, 43], GIB_N, GIB_S, [-5, 30], [10, 5], [15, -6], [-20, -6], [-20, 7],
    [-35, 7]]] },
  { numeral: 'III', tint: 2, at: [17.5, 34.6], small: true, shapes: [[
    GIB_N, GIB_S, [-2, 33], [10, 29.5], [30, 29.5], [32.3, 30.7], [35, 31.3], [42, 37],
    [42, 47.8], [30, 47.8], [14, 46.5], [9, 45], [3, 44], [-1, 43]]] },
  { numeral: 'IV', tint: 2, at: [-55, 30], shapes: [[
    [-35, 7], [-35, 66], [-50, 66], [-62, 67], [-65, 62], [-64.5, 60.4], [-70, 55], [-80, 50],
    [-90, 40], [-100, 30], [-99, 25], [-95, 17], [-88, 14.5], [-84, 11], [-79.5, 9], [-77, 8],
    [-72, 7]]] },
  { numeral: 'V', tint: 0, at: [-27, -16], shapes: [[
    [-35, 7], [-20, 7], [-20, -35.8], [-58, -35.8], [-62, 0], [-60, 7]]] },
  { numeral: 'VI', tint: 1, at: [-42, -50], shapes: [[
    [-20, -35.8], [-20, -90], [CAPE_HORN[0], -90], CAPE_HORN, [-70, -52], [-69, -40],
    [-60, -35.8]]] },
  { numeral: 'VII', tint: 2, at: [10, -40], shapes: [[
    [-20, -6], [14, -6], [30, -10], [35, -10.5], [55, -10.5], [55, -30], [80, -30], [80, -90],
    [-20, -90]]] },
  { numeral: 'VIII', tint: 0, at: [76, -10], shapes: [[
    [35, -10.5], [55, -10.5], [55, -30], [95, -30], [95, 6], [99.2, 12], [100, 25], [70, 28],
    [68.2, 23.6], [63, 12], [51.5, 11.5], [45, 5], [38, -3]]] },
  { numeral: 'IX', tint: 1, at: [62, 17], shapes: [[
    [68.2, 23.6], [70, 28], [60, 36], [48, 33], [38, 30.2], [32, 30.2], [30, 20], [38, 10],
    [45, 5], [51.5, 11.5], [63, 12]]] },
  { numeral: 'X', tint: 1, at: [112, -44], shapes: [[
    [80, -30], [95, -30], [95, -12], [127, -12], [141, -9.5], [141, -3.4], [170, -3.4],
    [170, -25], [160, -30], [160, -90], [80, -90]]] },
  { numeral: 'XI', tint: 2, at: [145, 18], shapes: [[
    [99.2, 12], [95, 6], [95, -12], [127, -12], [141, -9.5], [141, -3.4], [180, -3.4], [180, 45],
    [142, 45.7], [130.7, 42.3], [125, 42], [117, 41], [110, 30]]] },
  { numeral: 'XII', tint: 0, at: [-140, 25], shapes: [[
    [-180, -3.4], [-180, 62], BERING, [-166, 65.5], [-150, 64], [-140, 62], [-120, 50],
    [-105, 30], [-100, 22], [-95, 17], [-88, 14.5], [-84, 11], [-79.5, 9], [-77, 8], [-75, 0],
    PERU_ECUADOR]] },
  { numeral: 'XIII', tint: 1, at: [163, 54], shapes: [
    [[130.7, 42.3], [142, 45.7], [180, 45], [180, 67.5], [130, 67]],
    [[-180, 62], BERING, [-175, 66.3], [-180, 67]]] },
  { numeral: 'XIV', tint: 3, at: [-160, -36], shapes: [
    [[170, -3.4], [180, -3.4], [180, -90], [160, -90], [160, -30], [170, -25]],
    [[-180, -3.4], [-120, -3.4], [-120, -90], [-180, -90]]] },
  { numeral: 'XV', tint: 0, at: [-95, -45], shapes: [[
    [-120, -18.35], PERU_CHILE, [-66, -24], [-70, -52], CAPE_HORN, [CAPE_HORN[0], -90],
    [-120, -90]]] },
  { numeral: 'XVI', tint: 1, at: [-96, -11], shapes: [[
    [-120, -3.4], PERU_ECUADOR, [-76, -10], PERU_CHILE, [-120, -18.35]]] },
  { numeral: 'XVII', tint: 3, at: [-148, 76], shapes: [[
    BERING, [-168.97, 90], [-120, 90], [-120, 66], [-150, 64], [-166, 65.5]]] },
  { numeral: 'XVIII', tint: 1, at: [-66, 73.5], shapes: [[
    [-35, 66], [-35, 90], [-120, 90], [-120, 66], [-100, 55], [-80, 50], [-70, 55], [-64.5, 60.4],
    [-65, 62], [-62, 67], [-50, 66]]] },
  { numeral: 'XIX', tint: 2, at: [2, 73], shapes: [[
    [-35, 66], [-35, 90], [70, 90], [68, 77], [57, 70.5], [57, 62], [45, 62], [35, 63], [31, 66],
    [14, 66], [14, 62], [-5, 62], [-5, 67]]] },
  { numeral: 'XX', tint: 0, at: [84, 78.5], shapes: [[
    [57, 62], [57, 70.5], [68, 77], [70, 90], [140, 90], [140, 67]]] },
  { numeral: 'XXI', tint: 2, at: [160, 76.5], shapes: [
    [[140, 67], [140, 90], [180, 90], [180, 67.5]],
    [[-180, 90], [-168.97, 90], BERING, [-175, 66.3], [-180, 67]]] },
];

const pathOf = (pts: readonly LonLat[]): string =>
  pts.map(([lon, lat], i) => `${i === 0 ? 'M' : 'L'}${x(lon)} ${y(lat)}`).join('') + 'Z';

/** Numbers in path data are rounded like every other number of the SVG text. */
const d = (pts: readonly LonLat[]): string =>
  pathOf(pts).replace(/\d+\.\d{4,}/g, (n) => String(Math.round(Number(n) * 1000) / 1000));

function mapSvg(): string {
  const clip = 'map-frame';
  const mapLayer: string[] = [
    rect(0, HEAD_H, MAP_W, MAP_H, TINTS[2]),
    ...AREAS.flatMap((a) => a.shapes.map((s) => el('path', { d: d(s), fill: TINTS[a.tint] }))),
    ...AREAS.flatMap((a) =>
      a.shapes.map((s) =>
        el('path', {
          d: d(s),
          fill: 'none',
          stroke: LIMIT,
          'stroke-width': 1,
          'stroke-linejoin': 'round',
        }),
      ),
    ),
    line(0, y(0), MAP_W, y(0), GREY, 0.6, { 'stroke-dasharray': '2 3' }),
    ...LAND.map((p) => el('path', { d: d(p), fill: LAND_FILL })),
    el('path', { d: d(CASPIAN), fill: TINTS[2] }),
    ...AREAS.map((a) =>
      label(x(a.at[0]), y(a.at[1]) + 5, a.numeral, {
        size: a.small ? 11 : 14,
        bold: true,
        anchor: 'middle',
        fill: INK,
      }),
    ),
  ];
  return svgDocument(W, H, [
    rect(0, 0, W, H, WHITE),
    el('defs', {}, el('clipPath', { id: clip }, rect(0, HEAD_H, MAP_W, MAP_H, '#000'))),
    label(10, 20, 'METAREAs and NAVAREAs I–XXI', { size: 13, bold: true }),
    label(W - 10, 20, 'limits simplified, not for navigation', {
      size: 10.5,
      fill: GREY,
      anchor: 'end',
    }),
    el('g', { 'clip-path': `url(#${clip})` }, ...mapLayer),
    rect(0.5, HEAD_H + 0.5, MAP_W - 1, MAP_H - 1, 'none', { stroke: LIMIT, 'stroke-width': 1 }),
    label(10, H - 6, 'Area numbers are the same for METAREAs (weather) and NAVAREAs (warnings).', {
      size: 10,
      fill: GREY,
    }),
  ]);
}

export const metareaMap: PictureDef = {
  path: 'assets/gmdss/metarea.gif',
  width: W,
  height: H,
  svg: mapSvg,
  colours: 16,
};
