import type { PictureDef, PictureSet } from '../lib/picture.ts';
import {
  el,
  group,
  path,
  polygon,
  rect,
  circle,
  svgDocument,
  text,
  type Point,
} from '../lib/svg.ts';

/**
 * The flags and pennants of the International Code of Signals (shape, design, colours from
 * hoist to fly and top to bottom) in screen renderings of the Code's five colours, plus the two
 * Morse bars of the flag table.
 */

export const CODE_COLOURS = {
  red: '#c8102e',
  blue: '#005eb8',
  yellow: '#ffd100',
  black: '#2d2926',
  white: '#f5f5f5',
} as const;
type CodeColour = keyof typeof CODE_COLOURS;

type Shape = 'rectangle' | 'swallowtail' | 'pennant' | 'triangle';
type Design =
  | 'solid'
  | 'vertical'
  | 'horizontal'
  | 'diamond'
  | 'circle'
  | 'check'
  | 'saltire'
  | 'diagonalHalves'
  | 'border'
  | 'cross'
  | 'diagonalStripes'
  | 'diagonalQuarters'
  | 'nordic'
  | 'quarters'
  | 'hoistSquare'
  | 'noCodeFlag';

interface FlagDesign {
  readonly shape: Shape;
  readonly design: Design;
  readonly colours: readonly CodeColour[];
  /** Relative band widths (D), or the number of squares a side (check). */
  readonly widths?: readonly number[];
  readonly n?: number;
}

const d = (
  shape: Shape,
  design: Design,
  colours: readonly CodeColour[],
  extra: Partial<FlagDesign> = {},
): FlagDesign => ({
  shape,
  design,
  colours,
  ...extra,
});

/** Keyed by the picture's file name under assets/signals/ (rows 1 to 42). */
export const signalFlagDesigns: Readonly<Record<string, FlagDesign>> = {
  'a.gif': d('swallowtail', 'vertical', ['white', 'blue']),
  'b.gif': d('swallowtail', 'solid', ['red']),
  'c.gif': d('rectangle', 'horizontal', ['blue', 'white', 'red', 'white', 'blue']),
  'd.gif': d('rectangle', 'horizontal', ['yellow', 'blue', 'yellow'], { widths: [1, 3, 1] }),
  'e.gif': d('rectangle', 'horizontal', ['blue', 'red']),
  'f.gif': d('rectangle', 'diamond', ['red', 'white']),
  'g.gif': d('rectangle', 'vertical', ['yellow', 'blue', 'yellow', 'blue', 'yellow', 'blue']),
  'h.gif': d('rectangle', 'vertical', ['white', 'red']),
  'i.gif': d('rectangle', 'circle', ['black', 'yellow']),
  'j.gif': d('rectangle', 'horizontal', ['blue', 'white', 'blue']),
  'k.gif': d('rectangle', 'vertical', ['yellow', 'blue']),
  'l.gif': d('rectangle', 'check', ['yellow', 'black'], { n: 2 }),
  'm.gif': d('rectangle', 'saltire', ['white', 'blue']),
  'n.gif': d('rectangle', 'check', ['blue', 'white'], { n: 4 }),
  'o.gif': d('rectangle', 'diagonalHalves', ['red', 'yellow']),
  'p.gif': d('rectangle', 'border', ['white', 'blue']),
  'q.gif': d('rectangle', 'solid', ['yellow']),
  'r.gif': d('rectangle', 'cross', ['yellow', 'red']),
  's.gif': d('rectangle', 'border', ['blue', 'white']),
  't.gif': d('rectangle', 'vertical', ['red', 'white', 'blue']),
  'u.gif': d('rectangle', 'check', ['red', 'white'], { n: 2 }),
  'v.gif': d('rectangle', 'saltire', ['red', 'white']),
  'w.gif': d('rectangle', 'border', ['red', 'white', 'blue']),
  'x.gif': d('rectangle', 'cross', ['blue', 'white']),
  'y.gif': d('rectangle', 'diagonalStripes', ['yellow', 'red']),
  'z.gif': d('rectangle', 'diagonalQuarters', ['yellow', 'black', 'blue', 'red']),
  '0.gif': d('pennant', 'vertical', ['yellow', 'red', 'yellow']),
  '1.gif': d('pennant', 'circle', ['red', 'white']),
  '2.gif': d('pennant', 'circle', ['white', 'blue']),
  '3.gif': d('pennant', 'vertical', ['red', 'white', 'blue']),
  '4.gif': d('pennant', 'nordic', ['white', 'red']),
  '5.gif': d('pennant', 'vertical', ['yellow', 'blue']),
  '6.gif': d('pennant', 'horizontal', ['black', 'white']),
  '7.gif': d('pennant', 'horizontal', ['yellow', 'red']),
  '8.gif': d('pennant', 'nordic', ['red', 'white']),
  '9.gif': d('pennant', 'quarters', ['white', 'black', 'red', 'yellow']),
  '1st.gif': d('triangle', 'border', ['yellow', 'blue']),
  '2nd.gif': d('triangle', 'vertical', ['blue', 'white']),
  '3rd.gif': d('triangle', 'horizontal', ['white', 'black', 'white']),
  '4th.gif': d('triangle', 'hoistSquare', ['yellow', 'red']),
  // The International Code of Signals has no "prompt pennant": the row gets a neutral pennant
  // outline with a question mark, which no code flag resembles (see docs/pictures.md).
  'prompt.gif': d('pennant', 'noCodeFlag', ['white']),
  'answer.gif': d('pennant', 'vertical', ['red', 'white', 'red', 'white', 'red']),
};

/** Canvas sizes at 1× (the table shows the picture 42 wide, scaled to fit). */
const CANVAS: Readonly<Record<Shape, readonly [number, number]>> = {
  rectangle: [60, 40],
  swallowtail: [60, 40],
  pennant: [72, 36],
  triangle: [60, 36],
};

const PAD = 1; // room for the outline

/** The neutral pennant of a row the Code has no flag for: grey on a near-white field. */
const NO_FLAG = { field: '#fafbfc', ink: '#6b7280' } as const;
const OUTLINE = '#4b4f56';

function outlinePoints(shape: Shape, w: number, h: number): Point[] {
  const x0 = PAD;
  const y0 = PAD;
  const x1 = PAD + w;
  const y1 = PAD + h;
  switch (shape) {
    case 'rectangle':
      return [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ];
    case 'swallowtail':
      return [
        [x0, y0],
        [x1, y0],
        [x1 - w / 4, y0 + h / 2],
        [x1, y1],
        [x0, y1],
      ];
    case 'pennant': // tapering to a blunt tip a sixth of the hoist high, as the Code draws its pennants
      return [
        [x0, y0],
        [x1, y0 + h * 0.42],
        [x1, y1 - h * 0.42],
        [x0, y1],
      ];
    case 'triangle':
      return [
        [x0, y0],
        [x1, y0 + h / 2],
        [x0, y1],
      ];
  }
}

/** The design, painted over the flag's bounding box (x, y, w, h) and clipped to its outline. */
function designBody(f: FlagDesign, x: number, y: number, w: number, h: number): string[] {
  const c = f.colours.map((k) => CODE_COLOURS[k]);
  const out: string[] = [];
  switch (f.design) {
    case 'solid':
      out.push(rect(x, y, w, h, c[0]!));
      break;
    case 'vertical': {
      const step = w / c.length;
      c.forEach((col, i) => out.push(rect(x + i * step, y, step + 0.01, h, col)));
      break;
    }
    case 'horizontal': {
      const widths = f.widths ?? c.map(() => 1);
      const sum = widths.reduce((a, b) => a + b, 0);
      let top = y;
      c.forEach((col, i) => {
        const bh = (h * widths[i]!) / sum;
        out.push(rect(x, top, w, bh + 0.01, col));
        top += bh;
      });
      break;
    }
    case 'diamond':
      out.push(rect(x, y, w, h, c[1]!));
      out.push(
        polygon(
          [
            [x + w / 2, y],
            [x + w, y + h / 2],
            [x + w / 2, y + h],
            [x, y + h / 2],
          ],
          c[0]!,
        ),
      );
      break;
    case 'circle': {
      out.push(rect(x, y, w, h, c[1]!));
      // on a pennant the disc stands in the broad part near the hoist
      const cx = f.shape === 'pennant' ? x + h * 0.62 : x + w / 2;
      out.push(circle(cx, y + h / 2, h * 0.3, c[0]!));
      break;
    }
    case 'check': {
      const n = f.n ?? 2;
      for (let row = 0; row < n; row++)
        for (let col = 0; col < n; col++)
          out.push(
            rect(
              x + (col * w) / n,
              y + (row * h) / n,
              w / n + 0.01,
              h / n + 0.01,
              c[(row + col) % 2]!,
            ),
          );
      break;
    }
    case 'saltire': {
      out.push(rect(x, y, w, h, c[1]!));
      const sw = h / 5;
      out.push(
        el('path', {
          d: `M${x} ${y}L${x + w} ${y + h}M${x + w} ${y}L${x} ${y + h}`,
          stroke: c[0]!,
          'stroke-width': sw,
        }),
      );
      break;
    }
    case 'diagonalHalves': // divided from the upper hoist to the lower fly, the first colour in the upper fly (O)
      out.push(rect(x, y, w, h, c[1]!));
      out.push(
        polygon(
          [
            [x, y],
            [x + w, y],
            [x + w, y + h],
          ],
          c[0]!,
        ),
      );
      break;
    case 'border': {
      // colours from the centre outwards: two colours make a centre of a third each way,
      // three make five equal bands each way
      const rings = c.length;
      const parts = rings === 2 ? 3 : 2 * rings - 1;
      for (let i = rings - 1; i >= 0; i--) {
        const inset = rings - 1 - i;
        if (f.shape === 'triangle') {
          const k = i === rings - 1 ? 1 : 0.48;
          out.push(triangleScaled(x, y, w, h, k, c[i]!));
        } else {
          out.push(
            rect(
              x + (inset * w) / parts,
              y + (inset * h) / parts,
              w - (2 * inset * w) / parts,
              h - (2 * inset * h) / parts,
              c[i]!,
            ),
          );
        }
      }
      break;
    }
    case 'cross': {
      out.push(rect(x, y, w, h, c[1]!));
      const arm = h / 5;
      out.push(rect(x + w / 2 - arm / 2, y, arm, h, c[0]!));
      out.push(rect(x, y + h / 2 - arm / 2, w, arm, c[0]!));
      break;
    }
    case 'diagonalStripes': {
      // ten bands running from the lower hoist to the upper fly, the first colour at the upper hoist
      out.push(rect(x, y, w, h, c[0]!));
      const bands = 10;
      const step = (w + h) / bands;
      for (let i = 1; i < bands; i += 2) {
        const a = i * step;
        const b = a + step;
        out.push(
          polygon(
            [
              [x + a, y],
              [x + b, y],
              [x + b - h, y + h],
              [x + a - h, y + h],
            ],
            c[1]!,
          ),
        );
      }
      break;
    }
    case 'diagonalQuarters': {
      // colours in the order top, hoist, fly, bottom: Z is yellow, black, blue and red
      const cx = x + w / 2;
      const cy = y + h / 2;
      const corners = {
        upperHoist: [x, y],
        upperFly: [x + w, y],
        lowerFly: [x + w, y + h],
        lowerHoist: [x, y + h],
      } as const;
      const centre: Point = [cx, cy];
      out.push(polygon([corners.upperHoist, corners.upperFly, centre], c[0]!));
      out.push(polygon([corners.upperHoist, centre, corners.lowerHoist], c[1]!));
      out.push(polygon([corners.upperFly, corners.lowerFly, centre], c[2]!));
      out.push(polygon([corners.lowerHoist, centre, corners.lowerFly], c[3]!));
      break;
    }
    case 'nordic': {
      // a cross whose upright stands near the hoist, its arm running the whole length
      out.push(rect(x, y, w, h, c[1]!));
      const arm = h / 4.5;
      out.push(rect(x + h * 0.55 - arm / 2, y, arm, h, c[0]!));
      out.push(rect(x, y + h / 2 - arm / 2, w, arm, c[0]!));
      break;
    }
    case 'quarters': {
      const split = x + h * 0.95;
      out.push(rect(x, y, split - x, h / 2, c[0]!));
      out.push(rect(split, y, x + w - split, h / 2, c[1]!));
      out.push(rect(x, y + h / 2, split - x, h / 2, c[2]!));
      out.push(rect(split, y + h / 2, x + w - split, h / 2, c[3]!));
      break;
    }
    case 'noCodeFlag': {
      out.push(rect(x, y, w, h, NO_FLAG.field));
      out.push(
        text(x + h * 0.78, y + h * 0.8, '?', {
          size: h * 0.8,
          fill: NO_FLAG.ink,
          weight: 'bold',
          anchor: 'middle',
        }),
      );
      break;
    }
    case 'hoistSquare': {
      out.push(rect(x, y, w, h, c[1]!));
      out.push(rect(x, y, h * 0.5, h, c[0]!));
      break;
    }
  }
  return out;
}

/** A triangle flag shrunk by `k` about its centroid (the inner field of the first substitute). */
function triangleScaled(
  x: number,
  y: number,
  w: number,
  h: number,
  k: number,
  fill: string,
): string {
  const pts: Point[] = [
    [x, y],
    [x + w, y + h / 2],
    [x, y + h],
  ];
  const gx = x + w / 3;
  const gy = y + h / 2;
  return polygon(
    pts.map(([px, py]): Point => [gx + (px - gx) * k, gy + (py - gy) * k]),
    fill,
  );
}

function flagSvg(file: string, f: FlagDesign): string {
  const [cw, ch] = CANVAS[f.shape];
  const w = cw - 2 * PAD;
  const h = ch - 2 * PAD;
  const outline = outlinePoints(f.shape, w, h);
  const clipId = `clip-${file.replace(/\W/g, '')}`;
  return svgDocument(cw, ch, [
    el('defs', {}, el('clipPath', { id: clipId }, polygon(outline, '#000'))),
    group(designBody(f, PAD, PAD, w, h), { 'clip-path': `url(#${clipId})` }),
    polygon(outline, 'none', {
      stroke: OUTLINE,
      'stroke-width': 0.8,
      'stroke-linejoin': 'round',
      // a dashed edge marks the neutral pennant as no real flag
      ...(f.design === 'noCodeFlag' ? { 'stroke-dasharray': '3 2' } : {}),
    }),
  ]);
}

const MORSE_COLOUR = '#1f2732';

/** Morse elements of the flag table: drawn 10 × 10 (dot) and 30 × 10 (dash), as the page stretches them. */
function morseSvg(width: number): string {
  const h = 10;
  const bar =
    width === 10
      ? path('M5 2a3 3 0 1 1 0 6a3 3 0 1 1 0-6z', MORSE_COLOUR)
      : rect(1, 2, width - 2, 6, MORSE_COLOUR, { rx: 3 });
  return svgDocument(width, h, bar);
}

export const signalFlagFiles = Object.keys(signalFlagDesigns);

export const signalFlags: PictureSet = {
  name: 'signal flags',
  pictures: [
    ...signalFlagFiles.map((file): PictureDef => {
      const design = signalFlagDesigns[file]!;
      const [width, height] = CANVAS[design.shape];
      return {
        path: `assets/signals/${file}`,
        width,
        height,
        svg: () => flagSvg(file, design),
        colours: 16,
      };
    }),
    {
      path: 'assets/signals/short.gif',
      width: 10,
      height: 10,
      svg: () => morseSvg(10),
      colours: 16,
    },
    {
      path: 'assets/signals/long.gif',
      width: 30,
      height: 10,
      svg: () => morseSvg(30),
      colours: 16,
    },
  ],
};
