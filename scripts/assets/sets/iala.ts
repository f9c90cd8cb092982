/*
 * Draws buoys and one small zodiac glyph as SVG text and exports them as a picture set. A `Mark`
 * describes a buoy as plain data; `buoy` turns it into SVG by fetching an outline from
 * `bodyOutline`, clipping the colours to it and stacking the lantern and top-mark above. The
 * picture functions place such buoys with captions: `lateral` and `cardinal` have layouts of their
 * own, while the four single-kind pictures share `family`. Each buoy takes a clip id from the
 * module-level `clipCount`, which `navPicture` resets before it calls a picture function.
 */
import type { PictureDef, PictureSet } from '../lib/picture.ts';
import {
  circle,
  el,
  group,
  line,
  path,
  polygon,
  rect,
  svgDocument,
  text,
  type Point,
} from '../lib/svg.ts';

/**
 * The IALA Maritime Buoyage System pictures of the IALA page (lateral marks of
 * regions A and B, cardinal, safe water, special and isolated danger marks, the emergency wreck
 * marking buoy) and the Aries glyph of the celestial definitions page. Shapes, colours,
 * top-marks and light rhythms are those of the IALA system (docs/pictures.md lists them).
 */

const C = {
  red: '#d0202e',
  green: '#08893c',
  yellow: '#ffcf00',
  black: '#1b1b1b',
  white: '#ffffff',
  blue: '#0a55b5',
  outline: '#2b313b',
  water: '#d7e9f7',
  waterLine: '#8fb8dc',
  text: '#1f2732',
  grey: '#5b6472',
} as const;

type Body = 'can' | 'cone' | 'pillar' | 'spar' | 'sphere';
type Topmark =
  | 'can'
  | 'coneUp'
  | 'north'
  | 'south'
  | 'east'
  | 'west'
  | 'sphere'
  | 'twoSpheres'
  | 'saltire'
  | 'cross'
  | 'none';

/**
 * `stripes` wins over `bands`: when it is set, `bands` and `bandWeights` are not read. With
 * neither given the body is painted plain white.
 */
interface Mark {
  readonly body: Body;
  /** Horizontal bands from top to bottom, equal heights unless `bandWeights` says otherwise. */
  readonly bands?: readonly string[];
  readonly bandWeights?: readonly number[];
  /** Vertical stripes across the body (safe water, emergency wreck). */
  readonly stripes?: readonly string[];
  readonly topmark: Topmark;
  readonly topmarkColour: string;
  /** Colour of the lantern drawn at the top of the body; none for unlit marks. */
  readonly lightColour?: string;
}

/** The body's outline, standing on the waterline at (x, y). Returns the outline and the point the top-mark stands on. */
function bodyOutline(
  kind: Body,
  x: number,
  y: number,
): { d: string; top: Point; box: [number, number, number, number] } {
  // SVG y grows downwards, so heights are subtracted from y. `box` is left, top, width and height,
  // and must enclose the whole outline: the colours are painted as rectangles over the box and
  // then clipped, so a box that is too small would leave part of the body unpainted. There is no
  // default case, so under strict null checks a new `Body` without a case here fails to compile.
  switch (kind) {
    case 'can':
      return {
        d: `M${x - 13} ${y}V${y - 30}H${x + 13}V${y}Z`,
        top: [x, y - 30],
        box: [x - 13, y - 30, 26, 30],
      };
    case 'cone':
      return {
        d: `M${x - 15} ${y}L${x - 3} ${y - 34}H${x + 3}L${x + 15} ${y}Z`,
        top: [x, y - 34],
        box: [x - 15, y - 34, 30, 34],
      };
    case 'pillar':
      return {
        d: `M${x - 15} ${y}L${x - 12} ${y - 9}L${x - 6} ${y - 12}L${x - 5} ${y - 46}H${x + 5}L${x + 6} ${y - 12}L${x + 12} ${y - 9}L${x + 15} ${y}Z`,
        top: [x, y - 46],
        box: [x - 15, y - 46, 30, 46],
      };
    case 'spar':
      return {
        d: `M${x - 3.5} ${y}V${y - 52}H${x + 3.5}V${y}Z`,
        top: [x, y - 52],
        box: [x - 3.5, y - 52, 7, 52],
      };
    case 'sphere': // a ball floating with its lower part under water
      // The radius is 15 and the chord at the waterline is 2 × 7.48 wide, which puts the centre
      // √(15² − 7.48²) ≈ 13 above the water and the top at 13 + 15 = 28. The large-arc flag
      // selects the part above the chord; changing the radius means recomputing 7.48 and 28
      // together.
      return {
        d: `M${x - 7.48} ${y}A15 15 0 1 1 ${x + 7.48} ${y}Z`,
        top: [x, y - 28],
        box: [x - 15, y - 28, 30, 28],
      };
  }
}

/**
 * A top-mark of crossed bars (X or upright cross): the bars in the outline colour, then a little
 * narrower in the mark's colour, so a yellow cross keeps a dark edge against a white page.
 */
function outlinedBars(d: string, colour: string): string[] {
  // Square caps lengthen each bar by half its stroke width, 2.2 for the dark bar and 1.4 for the
  // coloured one. The dark edge is therefore 0.8 wide at the ends as well as along the sides. The
  // coloured bars must come second or the dark ones would hide them.
  const bar = { 'stroke-linecap': 'square' as const, 'stroke-linejoin': 'miter' as const };
  return [
    path(d, 'none', { stroke: C.outline, 'stroke-width': 4.4, ...bar }),
    path(d, 'none', { stroke: colour, 'stroke-width': 2.8, ...bar }),
  ];
}

/**
 * The point passed in is the foot of the pole, and shapes are built upwards from `base`, the
 * pole's upper end. 'none' returns before the pole is made, so such a mark gets no bare stick.
 */
function topmarkSvg(kind: Topmark, [x, y]: Point, colour: string): string[] {
  if (kind === 'none') return [];
  const pole = 7;
  const base = y - pole;
  const out = [line(x, y, x, base, C.outline, 1.4)];
  const s = { stroke: C.outline, 'stroke-width': 0.8 };
  // `top` is the upper edge of the cone for both helpers, whichever way it points, and each cone
  // is 9 high and 12 wide. The cases below can therefore stack cones by their offsets alone.
  const coneUp = (top: number): string =>
    polygon(
      [
        [x, top],
        [x + 6, top + 9],
        [x - 6, top + 9],
      ],
      colour,
      s,
    );
  const coneDown = (top: number): string =>
    polygon(
      [
        [x - 6, top],
        [x + 6, top],
        [x, top + 9],
      ],
      colour,
      s,
    );
  switch (kind) {
    case 'can':
      out.push(rect(x - 5.5, base - 11, 11, 11, colour, s));
      break;
    case 'coneUp':
      out.push(
        polygon(
          [
            [x, base - 11],
            [x + 6.5, base],
            [x - 6.5, base],
          ],
          colour,
          s,
        ),
      );
      break;
    case 'north': // both cones point up
      // The lower cone spans base − 9 to base and the upper one base − 21 to base − 12, which
      // leaves a gap of 3 so that they read as two separate cones.
      out.push(coneUp(base - 21), coneUp(base - 9));
      break;
    case 'south': // both cones point down
      out.push(coneDown(base - 21), coneDown(base - 9));
      break;
    case 'east': // base to base
      // The upper cone ends at base − 19 + 9 = base − 10, exactly where the lower one starts, so
      // their wide sides touch and form a diamond. West uses the same offsets with the cones
      // swapped, so the points touch instead.
      out.push(coneUp(base - 19), coneDown(base - 10));
      break;
    case 'west': // point to point
      out.push(coneDown(base - 19), coneUp(base - 10));
      break;
    case 'sphere':
      out.push(circle(x, base - 5.5, 5.5, colour, s));
      break;
    case 'twoSpheres':
      // With radius 5 the balls span base − 22 to base − 12 and base − 10 to base, so a gap of 2
      // keeps them apart.
      out.push(circle(x, base - 17, 5, colour, s), circle(x, base - 5, 5, colour, s));
      break;
    case 'saltire':
      out.push(
        ...outlinedBars(
          `M${x - 5.5} ${base - 11}L${x + 5.5} ${base}M${x + 5.5} ${base - 11}L${x - 5.5} ${base}`,
          colour,
        ),
      );
      break;
    case 'cross':
      out.push(...outlinedBars(`M${x} ${base - 12}V${base}M${x - 6} ${base - 6}H${x + 6}`, colour));
      break;
  }
  return out;
}

/**
 * Numbers the clip paths. A `url(#id)` reference looks its target up by id, so two buoys in one
 * picture with the same id could be clipped to the wrong outline.
 */
let clipCount = 0;

/** One buoy standing on the water at (x, y), drawn `scale` times its base size. */
function buoy(mark: Mark, x: number, y: number, scale = 1): string {
  // The buoy is drawn with its waterline point at the origin, so scaling leaves that point fixed
  // and the translation then puts it at (x, y). Stroke widths scale too: at 1.25 a pillar body of
  // 46 becomes 57.5 high and its outline 1.25 thick.
  return group([buoyAtOrigin(mark)], { transform: `translate(${x} ${y}) scale(${scale})` });
}

function buoyAtOrigin(mark: Mark): string {
  const x = 0;
  const y = 0;
  const { d, top, box } = bodyOutline(mark.body, x, y);
  const [bx, by, bw, bh] = box;
  const id = `b${++clipCount}`;
  const fill: string[] = [];
  if (mark.stripes) {
    const n = mark.stripes.length;
    // Stripes divide the box, not the visible outline: five stripes on a pillar are 30 / 5 = 6
    // wide each, and its narrow column shows just those near the middle. The extra 0.02 overlaps
    // the next stripe to hide hairline seams, and the clip path trims the excess at the edge.
    mark.stripes.forEach((c, i) => fill.push(rect(bx + (i * bw) / n, by, bw / n + 0.02, bh, c)));
  } else {
    const bands = mark.bands ?? [C.white];
    const weights = mark.bandWeights ?? bands.map(() => 1);
    const sum = weights.reduce((a, b) => a + b, 0);
    let t = by;
    bands.forEach((c, i) => {
      // Weights are relative, so their sum does not matter: two equal bands on a pillar get 46 × 1
      // / 2 = 23 each. There must be one weight per band, because a missing one would make this
      // height and the following positions NaN. `t` advances by the exact height, so the 0.02
      // overlap does not add up.
      const h = (bh * weights[i]!) / sum;
      fill.push(rect(bx, t, bw, h + 0.02, c));
      t += h;
    });
  }
  const lantern = mark.lightColour
    ? [
        rect(top[0] - 3, top[1] - 4, 6, 4, mark.lightColour, {
          stroke: C.outline,
          'stroke-width': 0.6,
        }),
      ]
    : [];
  // A lit mark carries its top-mark on the lantern, which is 4 high; an unlit one carries it
  // directly on the body.
  const markTop: Point = mark.lightColour ? [top[0], top[1] - 4] : top;
  // Later items cover earlier ones. The outline follows the fill so that its full stroke stays
  // visible, and the waterline comes last so that it runs across the foot of the body.
  return group([
    el('ellipse', { cx: x, cy: y + 1, rx: 22, ry: 3.5, fill: C.water }),
    el('defs', {}, el('clipPath', { id }, path(d, '#000'))),
    group(fill, { 'clip-path': `url(#${id})` }),
    path(d, 'none', { stroke: C.outline, 'stroke-width': 1, 'stroke-linejoin': 'round' }),
    ...lantern,
    ...topmarkSvg(mark.topmark, markTop, mark.topmarkColour),
    line(x - 22, y + 1, x + 22, y + 1, C.waterLine, 1),
  ]);
}

const label = (
  x: number,
  y: number,
  s: string,
  opts: { bold?: boolean; fill?: string; size?: number; anchor?: 'start' | 'middle' | 'end' } = {},
): string =>
  text(x, y, s, {
    size: opts.size ?? 11,
    fill: opts.fill ?? C.text,
    anchor: opts.anchor ?? 'middle',
    weight: opts.bold ? 'bold' : 'normal',
  });

const title = (s: string): string => label(150, 17, s, { bold: true, size: 13 });

const NAV_W = 300;
/**
 * Used both for the canvas in `family` and for the declared picture height, which keeps the two
 * equal. Three notes fit: the third has its baseline at 128 + 38 + 28 = 194, and a fourth would
 * land on the bottom edge at 208.
 */
const FAMILY_H = 208;

function lateral(region: 'A' | 'B'): string {
  // The region swaps colours and light letters only; body shapes and top-marks stay with their
  // side. Port is a red can with 'Fl.R.4s' in region A and a green can with 'Fl.G.4s' in region B.
  const portColour = region === 'A' ? C.red : C.green;
  const stbdColour = region === 'A' ? C.green : C.red;
  const portLight = region === 'A' ? 'R' : 'G';
  const stbdLight = region === 'A' ? 'G' : 'R';
  const wl = 132;
  // Each entry is the mark, its x centre and its rhythm. The centres mirror about the middle line
  // at 150 (42 and 258, 108 and 192), with the port marks on the left as seen when heading up the
  // arrow.
  const marks: readonly [Mark, number, string][] = [
    [
      {
        body: 'can',
        bands: [portColour],
        topmark: 'can',
        topmarkColour: portColour,
        lightColour: portColour,
      },
      42,
      `Fl.${portLight}.4s`,
    ],
    [
      {
        body: 'pillar',
        bands: [portColour],
        topmark: 'can',
        topmarkColour: portColour,
        lightColour: portColour,
      },
      108,
      `Q.${portLight}`,
    ],
    [
      {
        body: 'pillar',
        bands: [stbdColour],
        topmark: 'coneUp',
        topmarkColour: stbdColour,
        lightColour: stbdColour,
      },
      192,
      `Fl(2)${stbdLight}.6s`,
    ],
    [
      {
        body: 'cone',
        bands: [stbdColour],
        topmark: 'coneUp',
        topmarkColour: stbdColour,
        lightColour: stbdColour,
      },
      258,
      `Fl.${stbdLight}.4s`,
    ],
  ];
  return svgDocument(NAV_W, 200, [
    rect(0, 0, NAV_W, 200, C.white),
    title(`IALA Region ${region} — lateral marks`),
    label(150, 34, 'seen entering from seaward', { fill: C.grey, size: 10 }),
    ...marks.map(([m, x]) => buoy(m, x, wl, 1.25)),
    ...marks.map(([, x, rhythm]) => label(x, wl + 20, rhythm, { size: 10 })),
    label(75, wl + 38, 'Port hand', { bold: true, fill: portColour }),
    label(75, wl + 52, `${region === 'A' ? 'red' : 'green'}, can top-mark`, {
      size: 10,
      fill: C.grey,
    }),
    label(225, wl + 38, 'Starboard hand', { bold: true, fill: stbdColour }),
    label(225, wl + 52, `${region === 'A' ? 'green' : 'red'}, cone top-mark`, {
      size: 10,
      fill: C.grey,
    }),
    line(150, 48, 150, 192, '#c9d2dc', 1, { 'stroke-dasharray': '3 3' }),
    polygon(
      [
        [150, 44],
        [155, 53],
        [145, 53],
      ],
      '#9aa7b5',
    ),
  ]);
}

/**
 * Room for the title above the rose. The rose keeps its own 300 × 300 coordinates and is shifted
 * down by this amount, so the picture is 324 high.
 */
const CARDINAL_TITLE_H = 24;

function cardinal(): string {
  return svgDocument(NAV_W, CARDINAL_TITLE_H + 300, [
    rect(0, 0, NAV_W, CARDINAL_TITLE_H + 300, C.white),
    title('IALA cardinal marks'),
    group(cardinalRose(), { transform: `translate(0 ${CARDINAL_TITLE_H})` }),
  ]);
}

/** The four marks round the danger, 300 × 300. */
function cardinalRose(): string[] {
  const danger: Point = [150, 152];
  const Y = C.yellow;
  const B = C.black;
  const mk = (bands: string[], topmark: Topmark, weights?: number[]): Mark => ({
    body: 'pillar',
    bands,
    ...(weights ? { bandWeights: weights } : {}),
    topmark,
    topmarkColour: B,
    lightColour: C.white,
  });
  const quadrant = (to: Point): string =>
    line(danger[0], danger[1], to[0], to[1], '#b8c2cd', 1, { 'stroke-dasharray': '4 3' });
  // The dashed quadrant lines come first so that the rock and buoys cover them. Bands run from top
  // to bottom and the cones point to the black ones: north has black on top, south black below,
  // east black at both ends and west black in the middle. Change a band list and its top-mark
  // together.
  return [
    quadrant([6, 8]),
    quadrant([294, 8]),
    quadrant([6, 296]),
    quadrant([294, 296]),
    // the danger: a rock awash
    polygon(
      [
        [134, 158],
        [140, 146],
        [147, 150],
        [153, 141],
        [160, 149],
        [166, 158],
      ],
      '#6b5b4b',
      { stroke: C.outline, 'stroke-width': 0.8 },
    ),
    el('ellipse', { cx: 150, cy: 158, rx: 22, ry: 3.5, fill: C.water }),
    label(150, 176, 'danger', { size: 10, fill: C.grey }),
    buoy(mk([B, Y], 'north'), 150, 96, 1.1),
    label(172, 54, 'North', { bold: true, anchor: 'start' }),
    label(172, 68, 'VQ or Q', { size: 10, anchor: 'start' }),
    buoy(mk([B, Y, B], 'east'), 254, 202, 1.1),
    label(254, 76, 'East', { bold: true }),
    label(254, 90, 'VQ(3)5s', { size: 10 }),
    label(254, 103, 'Q(3)10s', { size: 10 }),
    buoy(mk([Y, B], 'south'), 150, 274, 1.1),
    label(172, 236, 'South', { bold: true, anchor: 'start' }),
    label(172, 250, 'VQ(6)+LFl.10s', { size: 10, anchor: 'start' }),
    label(172, 263, 'Q(6)+LFl.15s', { size: 10, anchor: 'start' }),
    buoy(mk([Y, B, Y], 'west'), 46, 202, 1.1),
    label(46, 76, 'West', { bold: true }),
    label(46, 90, 'VQ(9)10s', { size: 10 }),
    label(46, 103, 'Q(9)15s', { size: 10 }),
    label(150, 296, 'lights white; top-marks two black cones', { size: 9.5, fill: C.grey }),
  ];
}

/** A row of marks of one kind with the rhythm under each and a line of notes. */
function family(
  heading: string,
  marks: readonly (readonly [Mark, string])[],
  notes: readonly string[],
): string {
  const wl = 128;
  // Each mark is centred in an equal column: three marks stand at 50, 150 and 250, four at 37.5,
  // 112.5, 187.5 and 262.5.
  const step = NAV_W / marks.length;
  return svgDocument(NAV_W, FAMILY_H, [
    rect(0, 0, NAV_W, FAMILY_H, C.white),
    title(heading),
    ...marks.map(([m], i) => buoy(m, step * (i + 0.5), wl, 1.25)),
    ...marks.map(([, rhythm], i) => label(step * (i + 0.5), wl + 20, rhythm, { size: 10 })),
    ...notes.map((n, i) => label(150, wl + 38 + i * 14, n, { size: 10, fill: C.grey })),
  ]);
}

function safeWater(): string {
  const stripes = [C.red, C.white, C.red, C.white, C.red];
  // With `light` false the `lightColour` key is left out altogether, so no lantern is drawn and
  // the red ball sits 4 lower.
  const m = (body: Body, light = true): Mark => ({
    body,
    stripes,
    topmark: 'sphere',
    topmarkColour: C.red,
    ...(light ? { lightColour: C.white } : {}),
  });
  return family(
    'Safe water marks',
    [
      [m('sphere', false), 'LFl.10s'],
      [m('pillar'), 'Iso.4s'],
      [m('spar', false), 'Mo(A)'],
    ],
    [
      'red and white vertical stripes',
      'top-mark: one red sphere',
      'light white: Iso, Oc, LFl.10s or Morse A',
    ],
  );
}

function specialMark(): string {
  const m = (body: Body, light = true): Mark => ({
    body,
    bands: [C.yellow],
    topmark: 'saltire',
    topmarkColour: C.yellow,
    ...(light ? { lightColour: C.yellow } : {}),
  });
  return family(
    'Special marks',
    [
      [m('can', false), 'Fl.Y.5s'],
      [m('pillar'), 'Fl(4)Y.10s'],
      [m('cone', false), 'Fl.Y.5s'],
      [m('spar', false), 'unlit'],
    ],
    [
      'yellow, of any shape that does not mislead',
      'top-mark (if any): one yellow X',
      'light yellow, any rhythm not used for white lights',
    ],
  );
}

function isolatedDanger(): string {
  const m = (body: Body): Mark => ({
    body,
    bands: [C.black, C.red, C.black],
    topmark: 'twoSpheres',
    topmarkColour: C.black,
    lightColour: C.white,
  });
  return family(
    'Isolated danger marks',
    [
      [m('pillar'), 'Fl(2)5s'],
      [m('spar'), 'Fl(2)5s'],
    ],
    [
      'black with one or more broad red bands',
      'top-mark: two black spheres',
      'light white: a group of two flashes, Fl(2)',
    ],
  );
}

function emergencyWreck(): string {
  // IALA: four to eight stripes; the slim spar gets four so that each stripe stays broad
  const stripes = (n: number): string[] =>
    Array.from({ length: n }, (_, i) => (i % 2 === 0 ? C.blue : C.yellow));
  // Counts follow the body width before scaling: eight stripes on the 30-wide pillar box are 3.75
  // each, four on the 7-wide spar are 1.75. Even counts start with blue on the left and end with
  // yellow on the right.
  const m = (body: Body, count: number): Mark => ({
    body,
    stripes: stripes(count),
    topmark: 'cross',
    topmarkColour: C.yellow,
    lightColour: C.blue,
  });
  return family(
    'Emergency wreck marking buoy',
    [
      [m('pillar', 8), 'Al.Bu.Y.3s'],
      [m('spar', 4), 'Al.Bu.Y.3s'],
    ],
    [
      'blue and yellow vertical stripes (4 to 8)',
      'top-mark: one yellow upright cross',
      'light: blue 1 s and yellow 1 s alternating, period 3 s',
    ],
  );
}

/** ♈, the first point of Aries: two ram's horns curling out from one stem. */
function ariesGlyph(): string {
  const stroke = {
    stroke: '#2b313b',
    'stroke-width': 1.9,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    fill: 'none',
  } as const;
  // The second horn mirrors the first about x = 9, so each pair of x values adds up to 18 (5.2 and
  // 12.8). Only the first path draws the stem; the second starts at its top.
  return svgDocument(18, 18, [
    path(
      'M9 16.5V7.5C9 4 7.6 1.8 5.2 1.8C3.2 1.8 1.8 3.3 1.8 5.2C1.8 6.6 2.6 7.7 3.8 8.1',
      'none',
      stroke,
    ),
    path(
      'M9 7.5C9 4 10.4 1.8 12.8 1.8C14.8 1.8 16.2 3.3 16.2 5.2C16.2 6.6 15.4 7.7 14.2 8.1',
      'none',
      stroke,
    ),
  ]);
}

/**
 * `height` must repeat the height the picture function gives its canvas, since nothing here
 * compares them. The drawing is built synchronously inside `svg`, so no other picture can take
 * clip ids between the reset and the result.
 */
const navPicture = (file: string, height: number, svg: () => string): PictureDef => ({
  path: `assets/nav/${file}`,
  width: NAV_W,
  height,
  svg: () => {
    clipCount = 0; // clip ids restart per picture so the SVG text never depends on drawing order
    return svg();
  },
  colours: 16,
});

/**
 * The Aries icon bypasses `navPicture` because it has its own size and uses no clip ids. It is
 * marked transparent, and its drawing paints no background rectangle.
 */
export const iala: PictureSet = {
  name: 'iala',
  pictures: [
    navPicture('nav_ialaa.gif', 200, () => lateral('A')),
    navPicture('nav_ialaab.gif', 200, () => lateral('B')),
    navPicture('nav_cardinal.gif', CARDINAL_TITLE_H + 300, cardinal),
    navPicture('nav_safewater.gif', FAMILY_H, safeWater),
    navPicture('nav_smark.gif', FAMILY_H, specialMark),
    navPicture('nav_isodan.gif', FAMILY_H, isolatedDanger),
    navPicture('nav_iala_emgwreck.gif', FAMILY_H, emergencyWreck),
    {
      path: 'assets/nav/ariesicon.gif',
      width: 18,
      height: 18,
      svg: ariesGlyph,
      colours: 8,
      transparent: true,
    },
  ],
};
