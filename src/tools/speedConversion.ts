import { parseTypedDecimal } from './numberParsers';
import { speedFactors, speedFields, type SpeedUnit } from './toolsModels';

export type SpeedTexts = Readonly<Record<SpeedUnit, string>>;

/** What the five fields show, and the field whose text does not convert, if any. */
export interface SpeedConverterState {
  readonly texts: SpeedTexts;
  /** Marked invalid; the other four are then empty, so no figure stands for an older value. */
  readonly invalid: SpeedUnit | undefined;
}

export const emptySpeedTexts: SpeedTexts = { mph: '', kph: '', knots: '', ms: '', mach: '' };

export const emptySpeedConverter: SpeedConverterState = {
  texts: emptySpeedTexts,
  invalid: undefined,
};

/** Converts a value between two different units with the factor of that pair. */
export function convertSpeed(value: number, from: SpeedUnit, to: SpeedUnit): number {
  for (const { from: a, to: b, factor } of speedFactors) {
    if (a === from && b === to) return value * factor;
    if (a === to && b === from) return value / factor;
  }
  throw new Error(`No speed factor between ${from} and ${to}`);
}

/**
 * The five fields after the user has typed `text` into the `unit` field. The edited field keeps
 * the text exactly as typed; an emptied field empties all five. A text that is not a number, or
 * whose converted values cannot be written in four-decimal figures, empties the other four and
 * is marked invalid, unless it is a number still being typed ("-", ".", "1e"), which marks
 * nothing yet.
 */
export function speedFieldsAfterEdit(unit: SpeedUnit, text: string): SpeedConverterState {
  if (text.trim() === '') return emptySpeedConverter;
  const alone: SpeedTexts = { ...emptySpeedTexts, [unit]: text };
  const value = parseTypedDecimal(text);
  if (value === undefined) {
    const unfinished = parseTypedDecimal(`${text}0`) !== undefined;
    return { texts: alone, invalid: unfinished ? undefined : unit };
  }
  const next: Record<SpeedUnit, string> = { ...alone };
  for (const { unit: target } of speedFields) {
    if (target === unit) continue;
    const figures = fourDecimalFigures(convertSpeed(value, unit, target));
    if (figures === undefined) return { texts: alone, invalid: unit };
    next[target] = figures;
  }
  return { texts: next, invalid: undefined };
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
