/*
 * Checks that parseGmdssTableRows turns table text into a regular grid, first with worked examples
 * and then with random texts and column counts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseGmdssTableRows } from '../gmdssTableText';

describe('parseGmdssTableRows', () => {
  it.each<[string, string, number, string[][]]>([
    [
      'pads short rows, cuts long ones, drops blank lines and trims cells',
      '1|2\n\n 3 | 4 | 5 | 6 \n   ',
      3,
      [
        ['1', '2', ''],
        ['3', '4', '5'],
      ],
    ],
    ['separators at the ends give empty cells', '|x|', 2, [['', 'x']]],
    ['adjacent separators give an empty cell', 'a||c', 3, [['a', '', 'c']]],
    ['a cell of spaces is empty', 'a| |', 3, [['a', '', '']]],
    ['no rows text, no rows', '  \n  ', 2, []],
  ])('%s', (_, rows, columnCount, cells) => {
    expect(parseGmdssTableRows(rows, columnCount)).toEqual(cells);
  });

  // A column count of 0 is drawn as well, and each line that is not blank must then give an empty
  // row. A text of blank lines gives no rows, so the loop has nothing to check.
  it('always gives rows of exactly the column count, cells trimmed', () => {
    const tableText = fc.string({ unit: fc.constantFrom('x', ' ', '|', '\n', '\t') });
    fc.assert(
      fc.property(tableText, fc.integer({ min: 0, max: 8 }), (rows, columnCount) => {
        for (const cells of parseGmdssTableRows(rows, columnCount)) {
          expect(cells).toHaveLength(columnCount);
          for (const cell of cells) expect(cell.trim()).toBe(cell);
        }
      }),
    );
  });
});
