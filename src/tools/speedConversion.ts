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
 * number leaves the other four as they were.
 */
export function speedTextsAfterEdit(
  previous: SpeedTexts,
  unit: SpeedUnit,
  text: string,
): SpeedTexts {
  if (text.trim() === '') return emptySpeedTexts;
  const value = parseDecimalText(text);
  // An overflowing exponent is not a speed either.
  if (value === undefined || !Number.isFinite(value)) return { ...previous, [unit]: text };
  const next: Record<SpeedUnit, string> = { ...previous, [unit]: text };
  for (const { unit: target } of speedFields) {
    // toFixed rounds the exact binary value, ties upward.
    if (target !== unit) next[target] = convertSpeed(value, unit, target).toFixed(4);
  }
  return next;
}
