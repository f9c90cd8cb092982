/**
 * Small helpers for the vocabulary drawings: outlined shapes in a few material colours.
 */
import { el, type Attrs } from '../../lib/svg.ts';
import { INK } from './common.ts';

export const M = {
  steel: '#c3cad3',
  darkSteel: '#8b96a4',
  wood: '#d2a468',
  red: '#d23a2f',
  yellow: '#f2c230',
  orange: '#f08a24',
  blue: '#3d7cc0',
  green: '#4c9a52',
  black: '#33383f',
  rubber: '#4a4f57',
  white: '#ffffff',
  paper: '#f4f1ea',
  rope: '#d9b877',
  water: '#cfe6f7',
  oil: '#e9b949',
  brass: '#d6b25a',
  glass: '#e3f1fa',
  lightGrey: '#e6e9ed',
} as const;

const OUTLINE = 1.3;

/** A filled, outlined path. */
export const fig = (d: string, fill: string, attrs: Attrs = {}): string =>
  el('path', {
    d,
    fill,
    stroke: INK,
    'stroke-width': OUTLINE,
    'stroke-linejoin': 'round',
    ...attrs,
  });

/** An outlined rectangle, optionally with rounded corners. */
export const block = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  rx = 0,
  attrs: Attrs = {},
): string =>
  el('rect', {
    x,
    y,
    width: w,
    height: h,
    rx: rx || undefined,
    fill,
    stroke: INK,
    'stroke-width': OUTLINE,
    ...attrs,
  });

export const disc = (cx: number, cy: number, r: number, fill: string, attrs: Attrs = {}): string =>
  el('circle', { cx, cy, r, fill, stroke: INK, 'stroke-width': OUTLINE, ...attrs });

export const oval = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  attrs: Attrs = {},
): string =>
  el('ellipse', { cx, cy, rx, ry, fill, stroke: INK, 'stroke-width': OUTLINE, ...attrs });

/** A plain line in ink (detail lines: grooves, teeth, grain). */
export const detail = (d: string, width = 1, colour: string = INK, attrs: Attrs = {}): string =>
  el('path', {
    d,
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...attrs,
  });

/** A thick bar with an ink edge: drawn as a wide ink stroke under a slightly narrower coloured one. */
export function bar(d: string, width: number, fill: string): string[] {
  const base = { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;
  return [
    el('path', { d, ...base, stroke: INK, 'stroke-width': width + OUTLINE * 2 }),
    el('path', { d, ...base, stroke: fill, 'stroke-width': width }),
  ];
}

/** A row of short parallel strokes (threads, serrations, knurling) from (x1, y1) to (x2, y2). */
export function hatching(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  n: number,
  dx: number,
  dy: number,
  width = 0.9,
): string {
  let d = '';
  for (let i = 0; i <= n; i++) {
    const t = n === 0 ? 0 : i / n;
    const x = x1 + (x2 - x1) * t;
    const y = y1 + (y2 - y1) * t;
    d += `M${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100}l${dx} ${dy}`;
  }
  return detail(d, width);
}

export const place = (children: readonly string[], x: number, y: number, scale = 1, rotate = 0) =>
  el(
    'g',
    {
      transform: `translate(${x} ${y})${scale !== 1 ? ` scale(${scale})` : ''}${rotate ? ` rotate(${rotate})` : ''}`,
    },
    ...children,
  );
