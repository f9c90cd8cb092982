import { describe, expect, it } from 'vitest';
import { DeadReckoningFormatError } from '../deadReckoning';
import { parseDegreesField, parseNumberField, wholeDegreesMessage } from '../numberParsers';

const valid = 'Please enter a valid number.';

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
    expect(outcome(parseNumberField, text)).toBe(expected);
  });
});
