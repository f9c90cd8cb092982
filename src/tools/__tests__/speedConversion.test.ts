import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  emptySpeedConverter,
  emptySpeedTexts,
  speedFieldsAfterEdit,
  type SpeedTexts,
} from '../speedConversion';
import { speedFactors, speedOfSoundMs, type SpeedUnit } from '../toolsModels';

describe('speedFieldsAfterEdit', () => {
  it.each<[SpeedUnit, string, SpeedTexts]>([
    ['mph', '10', { mph: '10', kph: '16.0934', knots: '8.6898', ms: '4.4703', mach: '0.0131' }],
    ['knots', '1', { mph: '1.1508', kph: '1.8520', knots: '1', ms: '0.5144', mach: '0.0015' }],
    [
      'mach',
      '1',
      { mph: '761.2070', kph: '1225.0440', knots: '661.4708', ms: '340.2900', mach: '1' },
    ],
    ['kph', '100', { mph: '62.1371', kph: '100', knots: '53.9957', ms: '27.7778', mach: '0.0816' }],
    [
      'ms',
      ' 12. ',
      { mph: '26.8440', kph: '43.2000', knots: '23.3280', ms: ' 12. ', mach: '0.0353' },
    ],
  ])('%s %j', (unit, text, expected) => {
    expect(speedFieldsAfterEdit(unit, text)).toEqual({ texts: expected, invalid: undefined });
  });

  it.each([
    ['a decimal comma', '12,5'],
    ['full-width digits and comma', '１２，５'],
    ['Arabic-Indic digits and decimal separator', '١٢٫٥'],
    ['Devanagari digits', '१२.५'],
    ['bidi marks around and inside', '\u200F12\u200E.5\u2069'],
  ])('reads %s as 12.5', (_name, text) => {
    expect(speedFieldsAfterEdit('knots', text).texts).toEqual({
      ...speedFieldsAfterEdit('knots', '12.5').texts,
      knots: text,
    });
  });

  it('reads the minus sign as a sign', () => {
    expect(speedFieldsAfterEdit('knots', '\u22121').texts.mph).toBe('-1.1508');
  });

  it.each([
    ['12..', '12..'],
    ['a comma and a point', '1,000.5'],
    ['two commas', '1,2,3'],
    ['a word', 'fast'],
    ['1e999', '1e999'],
    // Converted, these overflow to Infinity or pass the reach of four-decimal fixed notation.
    ['1e306', '1e306'],
    ['1e21', '1e21'],
    ['50,000 digits then x', `${'9'.repeat(50_000)}x`],
  ])('marks %s invalid and empties the others', (_name, text) => {
    expect(speedFieldsAfterEdit('mph', text)).toEqual({
      texts: { ...emptySpeedTexts, mph: text },
      invalid: 'mph',
    });
  });

  it.each(['-', '.', '-.', '1e', '1e-'])(
    'empties the others for %j, a number still being typed, and marks nothing',
    (text) => {
      expect(speedFieldsAfterEdit('mph', text)).toEqual({
        texts: { ...emptySpeedTexts, mph: text },
        invalid: undefined,
      });
    },
  );

  it.each(['', '   '])('empties all five for %j', (text) => {
    expect(speedFieldsAfterEdit('mph', text)).toEqual(emptySpeedConverter);
  });

  it('writes a result that rounds to zero without a sign', () => {
    expect(speedFieldsAfterEdit('knots', '-0.00001').texts).toEqual({
      mph: '0.0000',
      kph: '0.0000',
      knots: '-0.00001',
      ms: '0.0000',
      mach: '0.0000',
    });
  });

  it('writes all four others in plain four-decimal figures, or none of them', () => {
    const plainFigures = /^-?(0|[1-9]\d*)\.\d{4}$/;
    const units = fc.constantFrom<SpeedUnit>('mph', 'kph', 'knots', 'ms', 'mach');
    const typedNumber = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => value.toExponential()),
      fc.tuple(fc.constantFrom('', '-'), fc.stringMatching(/^\d{1,40}$/)).map(([s, d]) => s + d),
      // Any other text; a blank one empties the edited field too (the case above).
      fc.string().filter((text) => text.trim() !== ''),
    );
    fc.assert(
      fc.property(units, typedNumber, (unit, text) => {
        const { texts, invalid } = speedFieldsAfterEdit(unit, text);
        const others = (Object.keys(texts) as SpeedUnit[]).filter((other) => other !== unit);
        const emptied = others.every((other) => texts[other] === '');
        const written =
          invalid === undefined &&
          others.every((other) => plainFigures.test(texts[other]) && texts[other] !== '-0.0000');
        return texts[unit] === text && (emptied || written);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('the speed of sound', () => {
  /** Metres per second in one of each unit, by the units' definitions. */
  const metresPerSecond: Readonly<Record<SpeedUnit, number>> = {
    mph: 0.44704,
    kph: 1 / 3.6,
    knots: 1852 / 3600,
    ms: 1,
    mach: speedOfSoundMs,
  };

  it.each(speedFactors.filter(({ from }) => from === 'mach'))(
    'Mach 1 is the same speed in $to',
    ({ to, factor }) => {
      expect(factor * metresPerSecond[to]).toBeCloseTo(speedOfSoundMs, 3);
    },
  );
});
