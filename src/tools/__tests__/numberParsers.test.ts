/*
 * Checks the parsers behind the estimator's fields: one for whole degrees within 64 bits, one for
 * finite decimal numbers. Tables fix the accepted and refused forms, very long texts check the
 * extremes, and random short texts are compared with a regular expression and with BigInt as
 * independent references.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DeadReckoningFormatError } from '../deadReckoning';
import {
  parseDecimalText,
  parseDegreesField,
  parseNumberField,
  wholeDegreesMessage,
} from '../numberParsers';

const valid = 'Please enter a valid number.';

/**
 * Folds both results into one value, the number or the error message, so accepted and refused
 * texts can share a table.
 */
function outcome(parse: (text: string) => number, text: string): number | string {
  try {
    return parse(text);
  } catch (error) {
    if (error instanceof DeadReckoningFormatError) return error.message;
    throw error;
  }
}

describe('parseDegreesField', () => {
  it.each<[string, number | string]>([
    [' 12 ', 12],
    ['', 0],
    ['   ', 0],
    ['-7', -7],
    ['+7', 7],
    ['41.5', wholeDegreesMessage],
    ['1e3', wholeDegreesMessage],
    ['--1', wholeDegreesMessage],
    ['0x1F', wholeDegreesMessage],
    ['١٢', wholeDegreesMessage],
    ['9223372036854775807', 2 ** 63],
    ['-9223372036854775808', -(2 ** 63)],
    ['9223372036854775808', wholeDegreesMessage],
    ['-9223372036854775809', wholeDegreesMessage],
  ])('%j → %j', (text, expected) => {
    // The limit has to be judged on the exact integer: 9223372036854775807 and 9223372036854775808
    // are the same double, 2 ** 63, yet the first is accepted and the second refused.
    expect(outcome(parseDegreesField, text)).toBe(expected);
  });
});

describe('parseNumberField', () => {
  it.each<[string, number | string]>([
    [' 12 ', 12],
    ['', 0],
    ['41.5', 41.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-.5', -0.5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['30,5', valid],
    ['.', valid],
    ['--1', valid],
    ['1e', valid],
    ['1.2.3', valid],
    ['Infinity', valid],
    ['NaN', valid],
    ['1e999', valid],
    ['-1e999', valid],
  ])('%j → %j', (text, expected) => {
    // `1e999` is well formed but overflows to Infinity, so it is refused like the word itself.
    expect(outcome(parseNumberField, text)).toBe(expected);
  });
});

const digits = (count: number, digit = '1') => digit.repeat(count);

describe('texts of absurd length', () => {
  it.each<[string, (text: string) => number, string, number | string]>([
    ['50,000 digits then x', parseNumberField, `${digits(50_000)}x`, valid],
    ['50,000 digits', parseNumberField, digits(50_000), valid],
    ['a point and 50,000 digits', parseNumberField, `.${digits(50_000, '0')}5`, 0],
    ['an exponent of 50,000 digits', parseNumberField, `1e-${digits(50_000)}`, 0],
    ['1,000,000 leading zeros', parseDegreesField, `-${digits(1_000_000, '0')}12`, -12],
    ['3,000,000 digits', parseDegreesField, digits(3_000_000), wholeDegreesMessage],
    ['3,000,000 digits then x', parseDegreesField, `${digits(3_000_000)}x`, wholeDegreesMessage],
  ])('%s', (_name, parse, text, expected) => {
    // 50,000 ones overflow and are refused, while a tiny fraction underflows to 0 and is accepted.
    expect(outcome(parse, text)).toBe(expected);
  });
});

describe('random texts', () => {
  // The rule of the field written as a pattern: a fine oracle for short texts only.
  const decimalNumberRule = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
  // A small alphabet of number characters makes near misses such as `1e+` or `.9.` common; `٣` is
  // a digit outside ASCII, which `\d` does not match.
  const numberish = fc.string({
    unit: fc.constantFrom('0', '1', '9', '.', 'e', 'E', '+', '-', ' ', ',', 'x', '٣'),
    maxLength: 12,
  });

  it('reads a decimal number exactly where the rule says, as Number reads it', () => {
    fc.assert(
      fc.property(numberish, (text) => {
        const trimmed = text.trim();
        const expected = decimalNumberRule.test(trimmed) ? Number(trimmed) : undefined;
        // `Object.is` tells −0 from 0, so `-0` must keep its sign. An overflow such as `1e999` is
        // expected as Infinity here; refusing it is left to `parseNumberField`.
        return Object.is(parseDecimalText(text), expected);
      }),
      { numRuns: 20_000 },
    );
  });

  it('reads whole degrees as BigInt does, within 64 bits, however many zeros lead', () => {
    // Magnitudes run to 2 ** 70, so texts fall on both sides of the 64-bit limits.
    const wholeNumber = fc.tuple(
      fc.constantFrom('', '+', '-'),
      fc.nat({ max: 30 }),
      fc.bigInt({ min: 0n, max: 2n ** 70n }),
    );
    fc.assert(
      fc.property(wholeNumber, ([sign, zeros, magnitude]) => {
        const text = `${sign}${digits(zeros, '0')}${magnitude}`;
        const value = sign === '-' ? -magnitude : magnitude;
        // The range is lopsided: −(2 ** 63) is allowed, but +(2 ** 63) is one too many.
        const inRange = value >= -(2n ** 63n) && value <= 2n ** 63n - 1n;
        return outcome(parseDegreesField, text) === (inRange ? Number(value) : wholeDegreesMessage);
      }),
      { numRuns: 5000 },
    );
  });
});
