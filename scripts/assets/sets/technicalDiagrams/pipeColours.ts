/**
 * The pipe identification colour chart of the pipe colour code page: the main colour bands of
 * ISO 14726 with the media they mark, then how bands and flow arrows are put on a pipe.
 * The page shows it in a teaser card: the top 355 px clear, the next 165 px fading, so all eleven
 * main colours sit in the top part and the marking example below it.
 */
import type { PictureDef } from '../../lib/picture.ts';
import { el, escapeXml, FONT_FAMILY, rect, svgDocument } from '../../lib/svg.ts';
import { arrowHead, INK, label, WHITE } from './common.ts';

interface MainColour {
  readonly code: string;
  readonly colour: string;
  readonly name: string;
  readonly medium: string;
  readonly detail?: string;
}

export const MAIN_COLOURS: readonly MainColour[] = [
  {
    code: 'RD',
    colour: '#c62828',
    name: 'Red',
    medium: 'fire fighting',
    detail: 'fire extinguishing media',
  },
  { code: 'SR', colour: '#a7abb0', name: 'Silver grey', medium: 'steam' },
  {
    code: 'BK',
    colour: INK, // the ink itself, which leaves a palette place free
    name: 'Black',
    medium: 'waste media',
    detail: 'bilge, sewage, exhaust',
  },
  {
    code: 'OG',
    colour: '#ef7d00',
    name: 'Orange',
    medium: 'oils other than fuels',
    detail: 'lubricating, hydraulic and thermal oil',
  },
  { code: 'BN', colour: '#87562b', name: 'Brown', medium: 'fuels' },
  { code: 'GN', colour: '#2f8f3a', name: 'Green', medium: 'sea water' },
  { code: 'BU', colour: '#2a6fb5', name: 'Blue', medium: 'fresh water' },
  {
    code: 'GY',
    colour: '#cdd1d5',
    name: 'Light grey',
    medium: 'non-flammable gases',
    detail: 'for example compressed air',
  },
  {
    code: 'MN',
    colour: '#7b1e2e',
    name: 'Maroon',
    medium: 'air and sounding pipes',
  },
  {
    code: 'YO',
    colour: '#c8a03a',
    name: 'Yellow ochre',
    medium: 'flammable gases',
  },
  { code: 'VT', colour: '#83468f', name: 'Violet', medium: 'acids and alkalis' },
];

const W = 358;
const H = 520;
const HEAD_H = 44;
const ROW_H = 28;
// Pipes and outlines in ink on white; a 32-colour palette holds the eleven band colours besides
// the edge tones of the anti-aliased text.
const PIPE_FILL = WHITE;

/** The colour's name in bold, its code, then the medium: one line of 12-px text. */
const nameLine = (x: number, y: number, c: MainColour): string =>
  el(
    'text',
    {
      x,
      y,
      'font-family': FONT_FAMILY,
      'font-size': 12,
      'xml:space': 'preserve',
      fill: INK,
    },
    el('tspan', { 'font-weight': 'bold' }, escapeXml(c.name)),
    ` ${c.code}`,
    escapeXml(` — ${c.medium}`),
  );

/** A length of pipe with rounded ends, drawn across [x1, x2] around the centre line y. */
// Pipes and bands are square boxes drawn without edge smoothing: blended edge tones would take
// palette places from the band colours, which must stay apart (red and brown, orange and ochre).
const crispBox = { stroke: INK, 'stroke-width': 1, 'shape-rendering': 'crispEdges' } as const;

const pipeBody = (x1: number, x2: number, y: number, h: number): string =>
  rect(x1, y - h / 2, x2 - x1, h, PIPE_FILL, crispBox);

const band = (x: number, w: number, y: number, h: number, fill: string, attrs = {}): string =>
  rect(x, y - h / 2, w, h, fill, { ...crispBox, ...attrs });

function colourRow(c: MainColour, top: number): string[] {
  const cy = top + ROW_H / 2;
  const out = [pipeBody(12, 68, cy, 14), band(26, 28, cy, 14, c.colour)];
  if (c.detail) {
    out.push(nameLine(80, cy - 2, c));
    out.push(label(80, cy + 11, c.detail, { size: 10 }));
  } else {
    out.push(nameLine(80, cy + 4, c));
  }
  return out;
}

/** How a pipe is marked: main colour bands either side of the additional colour, and the flow arrow. */
function markingExample(top: number): string[] {
  const y = top + 50;
  const green = MAIN_COLOURS.find((c) => c.code === 'GN')!.colour;
  const out = [
    label(14, top + 16, 'Marking a pipe', { size: 12.5, bold: true }),
    pipeBody(14, 344, y, 20),
    band(54, 34, y, 20, green),
    band(88, 20, y, 20, WHITE, { 'stroke-dasharray': '3 2' }),
    band(108, 34, y, 20, green),
    rect(176, y - 3, 46, 6, INK),
    arrowHead(240, y, 0, 20),
  ];
  const tick = (x: number, text: string, row: number): void => {
    const ty = y + 12 + row * 14;
    out.push(
      el('line', { x1: x, y1: y + 10, x2: x, y2: ty + 2, stroke: INK, 'stroke-width': 0.8 }),
    );
    out.push(label(x + 3, ty + 10, text, { size: 10 }));
  };
  tick(71, 'main colour', 1);
  tick(98, 'additional colour', 0);
  tick(208, 'direction of flow', 0);
  out.push(
    label(14, y + 62, 'The additional colour names the medium more exactly.', { size: 10.5 }),
  );
  return out;
}

function chartSvg(): string {
  const out = [
    rect(0, 0, W, H, WHITE),
    label(14, 21, 'Pipe identification colours', { size: 14, bold: true }),
    label(14, 36, 'ISO 14726: main colour bands and the media they mark', { size: 10 }),
  ];
  MAIN_COLOURS.forEach((c, i) => out.push(...colourRow(c, HEAD_H + i * ROW_H)));
  out.push(...markingExample(HEAD_H + MAIN_COLOURS.length * ROW_H + 14));
  return svgDocument(W, H, out);
}

export const pipeColourChart: PictureDef = {
  path: 'assets/engineering/pipecolor.gif',
  width: W,
  height: H,
  svg: chartSvg,
  colours: 32,
};
