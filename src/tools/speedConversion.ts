import { parseDecimalText } from './numberParsers';
import { speedFactors, speedFields, type SpeedUnit } from './toolsModels';

export type SpeedTexts = Readonly<Record<SpeedUnit, string>>;

export const emptySpeedTexts: SpeedTexts = { mph: '', kph: '', knots: '', ms: '', mach: '' };

/** Converts a value between two different units with the factor of that pair. */
export function convertSpeed(value: number, from: SpeedUnit, to: SpeedUnit): number {
  for (const { from: a, to: b, factor } of speedFactors) {
    if (a === from && b === to) return value * factor;
    if (a === to && b === from) return value / factor;
  }
  throw new Error(`No speed factor between ${from} and ${to}`);
}

/**
 * The five field texts after the user has typed `text` into the `unit` field. The edited field
 * keeps the text exactly as typed; an emptied field empties all five; a text that is not a
 * number, or whose converted values cannot be written in four-decimal figures, leaves the other
 * four as they were.
 */
export function speedTextsAfterEdit(
  previous: SpeedTexts,
  unit: SpeedUnit,
  text: string,
): SpeedTexts {
  if (text.trim() === '') return emptySpeedTexts;
  const unchanged: SpeedTexts = { ...previous, [unit]: text };
  const value = parseDecimalText(text);
  if (value === undefined) return unchanged;
  const next: Record<SpeedUnit, string> = { ...unchanged };
  for (const { unit: target } of speedFields) {
    if (target === unit) continue;
    const figures = fourDecimalFigures(convertSpeed(value, unit, target));
    if (figures === undefined) return unchanged;
    next[target] = figures;
  }
  return next;
}

/** From 1e21 on, toFixed writes exponent notation, and it writes Infinity as such. */
const largestFixedMagnitude = 1e21;

/**
 * A speed with exactly four decimals (toFixed rounds the exact binary value, ties upward), or
 * undefined when it is not finite or too large for plain figures. A value that rounds to zero
 * reads 0.0000, without a sign.
 */
function fourDecimalFigures(value: number): string | undefined {
  if (!(Math.abs(value) < largestFixedMagnitude)) return undefined;
  const figures = value.toFixed(4);
  return figures === '-0.0000' ? '0.0000' : figures;
}
