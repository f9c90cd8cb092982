import { DeadReckoningFormatError, invalidNumberMessage } from './deadReckoning';

export const wholeDegreesMessage = 'Please enter a whole number for degrees.';

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
/** 2^63 has 19 digits, so a text with more significant digits is out of range before BigInt. */
const int64Digits = 19;

/**
 * A decimal number typed by the user, or undefined when the text is not one: an optional sign,
 * digits with at most one point (which may stand first or last), an optional exponent. A comma
 * is no decimal separator, and "Infinity" or "NaN" are not numbers here; an exponent that
 * overflows still gives ±Infinity, which each caller judges. Texts of any length are read in one
 * pass: a pasted page of digits answers as fast as it can be scanned.
 */
export function parseDecimalText(text: string): number | undefined {
  const trimmed = text.trim();
  return isDecimalNumber(trimmed) ? Number(trimmed) : undefined;
}

/** The invisible controls of text direction: marks, embeddings, overrides and isolates. */
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const unicodeDigit = /^\p{Nd}$/u;
/** Anything but printable ASCII and tab: only such a text needs the mapping below. */
const beyondAscii = /[^ -~\t]/;

/**
 * A number as a speed field reads it: what `parseDecimalText` reads, and also a decimal comma
 * (12,5), any script's decimal digits (after NFKC, which folds full-width forms), the minus sign
 * U+2212, and bidi marks ignored, as a phone keyboard or a paste from a right-to-left text gives
 * them. A comma counts as the decimal point only alone and without a point, so 1,000.5 is no
 * number rather than a guess.
 */
export function parseTypedDecimal(text: string): number | undefined {
  let plain = beyondAscii.test(text) ? asciiForms(text) : text;
  const comma = plain.indexOf(',');
  if (comma !== -1 && comma === plain.lastIndexOf(',') && !plain.includes('.')) {
    plain = `${plain.slice(0, comma)}.${plain.slice(comma + 1)}`;
  }
  return parseDecimalText(plain);
}

/** Full-width forms, other scripts' digits, the minus sign and bidi controls in ASCII terms. */
function asciiForms(text: string): string {
  let plain = '';
  for (const char of text.normalize('NFKC').replace(bidiControls, '')) {
    if (char === '\u2212') plain += '-';
    else if (char === '\u066B') plain += ',';
    else if (char > '\u007F' && unicodeDigit.test(char)) plain += String(digitValue(char));
    else plain += char;
  }
  return plain;
}

/**
 * The value of a decimal digit of any script. Unicode encodes each script's digits as a run of
 * ten from zero to nine, and after NFKC only one pair of such runs stands back to back.
 */
function digitValue(digit: string): number {
  const codePoint = digit.codePointAt(0) ?? 0;
  let zero = codePoint;
  while (unicodeDigit.test(String.fromCodePoint(zero - 1))) zero -= 1;
  return (codePoint - zero) % 10;
}

/** Whole degrees: an empty field counts as 0; anything but a signed 64-bit whole number fails. */
export function parseDegreesField(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const digitsFrom = afterSign(trimmed, 0);
  if (digitsFrom === trimmed.length || afterDigits(trimmed, digitsFrom) !== trimmed.length) {
    throw new DeadReckoningFormatError(wholeDegreesMessage);
  }
  // Leading zeros are no significant digits; BigInt then never reads more than 19 of them.
  if (trimmed.length - afterZeros(trimmed, digitsFrom) > int64Digits) {
    throw new DeadReckoningFormatError(wholeDegreesMessage);
  }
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

/**
 * Minutes of a position: a number as `parseNumberField` reads it, never negative. The hemisphere
 * carries the sign, and 45° −60′ read as 44° would silently move the start a whole degree.
 */
export function parseMinutesField(text: string): number {
  const value = parseNumberField(text);
  if (value < 0) throw new DeadReckoningFormatError(invalidNumberMessage);
  return value;
}

/**
 * Whether the whole text is sign, digits, point, digits, exponent as `parseDecimalText` says.
 * A scan by hand in one pass: the obvious pattern, digits then an optional point then digits,
 * splits a run of n digits in n ways, and on a text that fails at its end a backtracking regular
 * expression tries them all, in time growing with n² (a second and more for 50,000 digits).
 */
function isDecimalNumber(text: string): boolean {
  const wholeFrom = afterSign(text, 0);
  const wholeTo = afterDigits(text, wholeFrom);
  let index = wholeTo;
  let fractionDigits = 0;
  if (text[index] === '.') {
    const fractionTo = afterDigits(text, index + 1);
    fractionDigits = fractionTo - (index + 1);
    index = fractionTo;
  }
  if (wholeTo === wholeFrom && fractionDigits === 0) return false;
  if (text[index] === 'e' || text[index] === 'E') {
    const exponentFrom = afterSign(text, index + 1);
    index = afterDigits(text, exponentFrom);
    if (index === exponentFrom) return false;
  }
  return index === text.length;
}

function afterSign(text: string, from: number): number {
  return text[from] === '+' || text[from] === '-' ? from + 1 : from;
}

/** The index after the run of ASCII digits that starts at `from`. */
function afterDigits(text: string, from: number): number {
  let index = from;
  while (index < text.length && isDigit(text.charCodeAt(index))) index += 1;
  return index;
}

function afterZeros(text: string, from: number): number {
  let index = from;
  while (text[index] === '0') index += 1;
  return index;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}
