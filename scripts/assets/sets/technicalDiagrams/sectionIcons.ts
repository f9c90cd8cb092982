/**
 * The English sections' pictures: one small pictogram per section, most of them a vocabulary
 * drawing at a smaller scale. No page of this edition shows them, so they are kept tiny.
 */
import type { PictureDef } from '../../lib/picture.ts';
import { el, rect, svgDocument } from '../../lib/svg.ts';
import { WHITE } from './common.ts';
import { bar, block, detail, disc, fig, M, place } from './drawingKit.ts';
import { galley, oilSpillKit } from './kitDrawings.ts';
import { bridgeItems } from './labelledDrawings.ts';
import { bosunItems, tools } from './toolDrawings.ts';

/** Drawn on a 48-unit grid, delivered at 32 px. */
const GRID = 48;
const SIZE = 32;
/**
 * Half the grid, 24 units. The pictograms above are drawn around 0,0 with negative coordinates, so
 * each has to be moved by this amount both ways to land in the middle of the 0 to 48 grid.
 */
const C = GRID / 2;

const speech = (): string[] => [
  fig(
    'M-20 -16H8Q12 -16 12 -12V0Q12 4 8 4H-8L-16 11V4H-20Q-24 4 -24 0V-12Q-24 -16 -20 -16Z',
    M.blue,
  ),
  fig('M-2 -2H20Q24 -2 24 2V12Q24 16 20 16H18V22L12 16H-2Q-6 16 -6 12V2Q-6 -2 -2 -2Z', WHITE),
  detail('M-18 -10H6M-18 -4H0', 1.6, WHITE),
  detail('M0 4H18M0 10H12', 1.6, M.blue),
];

const extinguisher = (): string[] => [
  block(-9, -12, 18, 34, M.red, 6),
  block(-4, -18, 8, 6, M.black),
  ...bar('M4 -16H14L18 -8', 2.5, M.black),
  detail('M-4 -20L-12 -24', 2.5),
  block(-9, 0, 18, 7, WHITE),
];

const hardHat = (): string[] => [
  fig('M-20 6Q-20 -18 0 -18Q20 -18 20 6Z', M.yellow),
  block(-24, 4, 48, 6, M.yellow, 3),
  detail('M0 -18V4M-9 -15Q-12 -6 -12 4M9 -15Q12 -6 12 4', 1),
];

const ship = (): string[] => [
  fig('M-24 2H24L18 14H-19Z', M.red),
  fig('M-22 -2H22V2H-22Z', M.black),
  block(6, -14, 12, 12, WHITE),
  block(10, -20, 5, 6, M.black),
  detail('M-16 -2V-10M-8 -2V-10M-20 -10H-4', 1.2),
  detail('M-26 16Q-20 13 -14 16T-2 16T10 16T22 16', 1.2, M.blue),
];

/**
 * Only the hull and the red and blue discs sit inside the rotated group, so they tilt together by
 * 14 degrees about 0,0. The water line and the green disc are added outside it and keep their
 * level positions; moving either into the group would tilt it with the hull.
 */
const heeledHull = (): string[] => [
  el(
    'g',
    { transform: 'rotate(-14)' },
    fig('M-20 -10V4Q-20 14 -10 14H10Q20 14 20 4V-10Z', M.steel),
    disc(0, -2, 2.2, M.red),
    disc(0, -16, 2.2, M.blue),
  ),
  detail('M-24 2H24', 1.4, M.blue),
  disc(3, 6, 2.2, M.green),
];

/**
 * The outline path is left open at the top and has no fill; the separate line at y -16 closes it.
 */
const hullFrames = (): string[] => [
  fig('M-20 -16V4Q-20 16 0 16Q20 16 20 4V-16', 'none', { 'stroke-width': 2.4 }),
  detail('M-20 -16H20', 2.4),
  detail('M-10 -16V13M0 -16V16M10 -16V13M-20 0H20', 1.1),
];

const piston = (): string[] => [
  block(-12, -20, 24, 16, M.steel, 2),
  detail('M-12 -16H12M-12 -12H12', 1),
  fig('M-4 -8L-6 14H6L4 -8Z', M.steel),
  disc(0, -8, 3, M.darkSteel),
  disc(0, 16, 7, M.steel),
  disc(0, 16, 3, M.darkSteel),
];

/**
 * The order matters: the cloud comes after the yellow disc and covers its lower left part.
 */
const weather = (): string[] => [
  disc(8, -8, 9, M.yellow),
  fig('M-16 12Q-24 12 -24 5Q-24 -2 -16 -2Q-14 -10 -5 -10Q4 -10 6 -2Q14 -2 14 5Q14 12 6 12Z', WHITE),
  detail('M-20 18H4M-12 22H10', 1.4, M.blue),
];

interface Icon {
  readonly file: string;
  /**
   * A function rather than a finished drawing, so building the table draws nothing. The `!` on the
   * looked-up drawings is not checked at run time: a missing key throws only when that icon is
   * rendered.
   */
  readonly body: () => string[];
}

const scaled = (children: string[], s: number, rotate = 0): string[] => [
  place(children, C, C, s, rotate),
];
/**
 * Passes no scale, for drawings that already fill the grid: the piston, for example, runs from y
 * -20 to 23.
 */
const centred = (children: string[]): string[] => [place(children, C, C)];

const ICONS: readonly Icon[] = [
  { file: 'mareng_s1.gif', body: () => scaled(tools.spanner!(), 0.33, -45) },
  { file: 'mareng_s2.gif', body: () => scaled(speech(), 0.8) },
  { file: 'mareng_s3.gif', body: () => scaled(bosunItems.shackle!(), 0.55) },
  { file: 'mareng_s4.gif', body: () => scaled(oilSpillKit.drum!(), 0.6) },
  { file: 'mareng_s5.gif', body: () => scaled(extinguisher(), 0.9) },
  { file: 'mareng_s6.gif', body: () => scaled(hardHat(), 0.85) },
  { file: 'mareng_s7.gif', body: () => scaled(ship(), 0.85) },
  { file: 'mareng_s8.gif', body: () => centred(heeledHull()) },
  { file: 'mareng_s9.gif', body: () => centred(hullFrames()) },
  { file: 'mareng_s10.gif', body: () => centred(piston()) },
  { file: 'mareng_s11.gif', body: () => scaled(weather(), 0.85) },
  { file: 'mareng_s12.gif', body: () => scaled(bridgeItems.binoculars!(), 0.4) },
  { file: 'mareng_s13.gif', body: () => [place(galley.saucepan!(), C + 3, C, 0.36)] },
];

export const sectionIconPictures: readonly PictureDef[] = ICONS.map((icon) => ({
  path: `assets/eng/${icon.file}`,
  width: SIZE,
  height: SIZE,
  // The white background is in output pixels and stays outside the scaled group. Everything from
  // the icon is in grid units and shrinks by 32/48, so a 3-unit shift such as the saucepan's comes
  // to 2 pixels.
  svg: () =>
    svgDocument(SIZE, SIZE, [
      rect(0, 0, SIZE, SIZE, WHITE),
      el('g', { transform: `scale(${SIZE / GRID})` }, ...icon.body()),
    ]),
  colours: 8,
}));
