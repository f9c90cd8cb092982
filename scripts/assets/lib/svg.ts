/**
 * Tiny SVG string builders. Numbers are rounded to 3 decimals so that the text
 * of a drawing (and therefore its rasterised bytes) never depends on float noise.
 */

export type AttrValue = string | number | undefined | null | false;
/**
 * An attribute set to undefined, null or false is left out, so callers can pass optional values
 * without branching.
 */
export type Attrs = Readonly<Record<string, AttrValue>>;
export type Point = readonly [number, number];

/** The one font family used for text inside pictures (see docs/pictures.md). */
export const FONT_FAMILY = 'DejaVu Sans, sans-serif';

/**
 * For example 0.1 + 0.2 gives "0.3", and -0.0001 gives "0" without a sign.
 */
export function num(n: number): string {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

/**
 * The ampersand has to be replaced first; otherwise the "&lt;" made from "<" would become
 * "&amp;lt;".
 */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Zero and the empty string are kept as values. Numbers go through num() and strings through
 * escapeXml().
 */
function attrText(attrs: Attrs): string {
  let out = '';
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined || value === null || value === false) continue;
    out += ` ${key}="${typeof value === 'number' ? num(value) : escapeXml(value)}"`;
  }
  return out;
}

/**
 * Children are inserted as finished markup and are not escaped, so plain text must be escaped
 * before it gets here, as text() does.
 */
export function el(tag: string, attrs: Attrs = {}, ...children: readonly string[]): string {
  const body = children.join('');
  return body === '' ? `<${tag}${attrText(attrs)}/>` : `<${tag}${attrText(attrs)}>${body}</${tag}>`;
}

export const group = (children: readonly string[], attrs: Attrs = {}): string =>
  el('g', attrs, ...children);

/**
 * `attrs` is spread last, here and in the helpers below, so a caller's attribute replaces a
 * default of the same name.
 */
export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  attrs: Attrs = {},
): string => el('rect', { x, y, width, height, fill, ...attrs });

export const circle = (
  cx: number,
  cy: number,
  r: number,
  fill: string,
  attrs: Attrs = {},
): string => el('circle', { cx, cy, r, fill, ...attrs });

export const points = (pts: readonly Point[]): string =>
  pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');

export const polygon = (pts: readonly Point[], fill: string, attrs: Attrs = {}): string =>
  el('polygon', { points: points(pts), fill, ...attrs });

/**
 * SVG fills a polyline with black unless told otherwise, hence the explicit fill of none.
 */
export const polyline = (
  pts: readonly Point[],
  stroke: string,
  strokeWidth: number,
  attrs: Attrs = {},
): string =>
  el('polyline', {
    points: points(pts),
    fill: 'none',
    stroke,
    'stroke-width': strokeWidth,
    ...attrs,
  });

export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  strokeWidth: number,
  attrs: Attrs = {},
): string => el('line', { x1, y1, x2, y2, stroke, 'stroke-width': strokeWidth, ...attrs });

/**
 * `d` is a string and so skips num(); callers round its coordinates themselves where that matters.
 */
export const path = (d: string, fill: string, attrs: Attrs = {}): string =>
  el('path', { d, fill, ...attrs });

export interface TextStyle {
  readonly size: number;
  readonly fill: string;
  readonly anchor?: 'start' | 'middle' | 'end';
  readonly weight?: 'normal' | 'bold';
}

export const text = (x: number, y: number, content: string, style: TextStyle): string =>
  el(
    'text',
    {
      x,
      y,
      'font-family': FONT_FAMILY,
      'font-size': style.size,
      'font-weight': style.weight === 'bold' ? 'bold' : undefined,
      'text-anchor': style.anchor ?? 'start',
      fill: style.fill,
    },
    escapeXml(content),
  );

/** A whole SVG document in user units 0..width × 0..height; the rasteriser sets the pixel size. */
export function svgDocument(
  width: number,
  height: number,
  body: readonly string[] | string,
): string {
  const content = typeof body === 'string' ? body : body.join('');
  // No width or height is written here, because rasterise() inserts both into the first "<svg";
  // having them twice would make the XML invalid.
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${num(width)} ${num(height)}">${content}</svg>`;
}

/** Five-pointed star centred on (cx, cy), outer radius r, first point at `rotationDeg` from straight up. */
export function starPoints(
  cx: number,
  cy: number,
  r: number,
  rotationDeg = 0,
  innerRatio = 0.382,
): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps lie on the outer radius, odd ones on the inner. With r = 10, step 0 is 10 above
    // the centre and step 1 is 3.82 away at 36°.
    const radius = i % 2 === 0 ? r : r * innerRatio;
    const a = ((rotationDeg + i * 36) * Math.PI) / 180;
    // Sine for x and minus cosine for y put angle 0 straight up and run clockwise, as y grows
    // downwards.
    pts.push([cx + radius * Math.sin(a), cy - radius * Math.cos(a)]);
  }
  return pts;
}
