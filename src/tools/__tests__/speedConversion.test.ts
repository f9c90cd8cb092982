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

  it.each(['1e999', '12,5', '-'])('leaves the others alone for %j', (text) => {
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
});
