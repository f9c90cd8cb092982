import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { emptySpeedTexts, speedTextsAfterEdit, type SpeedTexts } from '../speedConversion';
import type { SpeedUnit } from '../toolsModels';

describe('speedTextsAfterEdit', () => {
  it.each<[SpeedUnit, string, SpeedTexts]>([
    ['mph', '10', { mph: '10', kph: '16.0934', knots: '8.6898', ms: '4.4703', mach: '0.0131' }],
    ['knots', '1', { mph: '1.1508', kph: '1.8520', knots: '1', ms: '0.5144', mach: '0.0015' }],
    [
      'mach',
      '1',
      { mph: '761.2070', kph: '1225.0440', knots: '661.4708', ms: '343.0000', mach: '1' },
    ],
    ['kph', '100', { mph: '62.1371', kph: '100', knots: '53.9957', ms: '27.7778', mach: '0.0816' }],
    [
      'ms',
      ' 12. ',
      { mph: '26.8440', kph: '43.2000', knots: '23.3280', ms: ' 12. ', mach: '0.0350' },
    ],
  ])('%s %j', (unit, text, expected) => {
    expect(speedTextsAfterEdit(emptySpeedTexts, unit, text)).toEqual(expected);
  });

  it('keeps the values for 12 when a second point makes 12..', () => {
    const after12 = speedTextsAfterEdit(emptySpeedTexts, 'knots', '12.');
    expect(speedTextsAfterEdit(after12, 'knots', '12..')).toEqual({ ...after12, knots: '12..' });
  });

  it.each([
    ['1e999', '1e999'],
    ['12,5', '12,5'],
    ['-', '-'],
    // Converted, these overflow to Infinity or pass the reach of four-decimal fixed notation.
    ['1e306', '1e306'],
    ['1e21', '1e21'],
    ['50,000 digits then x', `${'9'.repeat(50_000)}x`],
  ])('leaves the others alone for %s', (_name, text) => {
    const after10 = speedTextsAfterEdit(emptySpeedTexts, 'mph', '10');
    expect(speedTextsAfterEdit(after10, 'mph', text)).toEqual({ ...after10, mph: text });
  });

  it.each(['', '   '])('empties all five for %j', (text) => {
    const after10 = speedTextsAfterEdit(emptySpeedTexts, 'mph', '10');
    expect(speedTextsAfterEdit(after10, 'mph', text)).toEqual(emptySpeedTexts);
  });

  it('recomputes everything from the field edited last', () => {
    const fromMph = speedTextsAfterEdit(emptySpeedTexts, 'mph', '10');
    expect(speedTextsAfterEdit(fromMph, 'kph', '100')).toEqual(
      speedTextsAfterEdit(emptySpeedTexts, 'kph', '100'),
    );
  });

  it('writes a result that rounds to zero without a sign', () => {
    expect(speedTextsAfterEdit(emptySpeedTexts, 'knots', '-0.00001')).toEqual({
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
    );
    const before = speedTextsAfterEdit(emptySpeedTexts, 'mph', '10');
    fc.assert(
      fc.property(units, typedNumber, (unit, text) => {
        const after = speedTextsAfterEdit(before, unit, text);
        const others = (Object.keys(after) as SpeedUnit[]).filter((other) => other !== unit);
        const unchanged = others.every((other) => after[other] === before[other]);
        const written = others.every(
          (other) => plainFigures.test(after[other]) && after[other] !== '-0.0000',
        );
        return after[unit] === text && (unchanged || written);
      }),
      { numRuns: 3000 },
    );
  });
});
