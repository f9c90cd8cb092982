/**
 * A CSS length from an inline style (rem, or px) in points, the CSS pixels it measures at the
 * default text size of 16, so tests can state sizes as the layout gives them.
 */
export function points(length: string): number {
  const match = /^(-?[\d.]+)(rem|px)$/.exec(length);
  if (match === null) throw new Error(`not a rem or px length: "${length}"`);
  const value = Number(match[1]);
  return match[2] === 'rem' ? value * 16 : value;
}

/** The same length written in px, to compare with sizes the tests state in points. */
export function inPx(length: string): string {
  return `${points(length)}px`;
}
