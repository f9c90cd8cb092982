import { DeadReckoningFormatError, invalidNumberMessage } from './deadReckoning';

export const wholeDegreesMessage = 'Please enter a whole number for degrees.';

const wholeNumberPattern = /^[+-]?\d+$/;
/** Optional sign, digits with at most one point (which may stand first or last), optional exponent. */
const decimalNumberPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * A decimal number typed by the user, or undefined when the text is not one. A comma is no
 * decimal separator, and "Infinity" or "NaN" are not numbers here; an exponent that overflows
 * still gives ±Infinity, which each caller judges.
 */
export function parseDecimalText(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalNumberPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/** Whole degrees: an empty field counts as 0; anything but a signed 64-bit whole number fails. */
export function parseDegreesField(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!wholeNumberPattern.test(trimmed)) throw new DeadReckoningFormatError(wholeDegreesMessage);
  const value = BigInt(trimmed);
  if (value < int64Min || value > int64Max) throw new DeadReckoningFormatError(wholeDegreesMessage);
  return Number(value);
}

/** Minutes, distance or course: an empty field counts as 0; the number must be finite. */
export function parseNumberField(text: string): number {
  if (text.trim() === '') return 0;
  const value = parseDecimalText(text);
  if (value === undefined || !Number.isFinite(value)) {
    throw new DeadReckoningFormatError(invalidNumberMessage);
  }
  return value;
}
