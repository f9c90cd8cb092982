import { describe, expect, it } from 'vitest';
import { parseAbbreviationTable } from '../abbreviationTable';

describe('parseAbbreviationTable', () => {
  it.each([
    {
      name: 'keeps only two-cell lines, trimmed, the first as header',
      text: 'X | Y\n\nA|B|C\nnoseparator\n P |Q ',
      expected: { header: ['X', 'Y'], rows: [['P', 'Q']] },
    },
    {
      name: 'takes the first two-cell line as header when the first line has no separator',
      text: 'Abbreviations\nABBREVIATION | EXPLANATION\nA/B | ABOVE BASE LINE\n',
      expected: { header: ['ABBREVIATION', 'EXPLANATION'], rows: [['A/B', 'ABOVE BASE LINE']] },
    },
    {
      name: 'trims the text and Windows line ends, and keeps the order of the rows',
      text: '\n\n  H1 | H2\r\nB | 2\r\nA | 1\r\n\n',
      expected: {
        header: ['H1', 'H2'],
        rows: [
          ['B', '2'],
          ['A', '1'],
        ],
      },
    },
    {
      name: 'keeps a line whose second cell is empty: it still has two cells',
      text: 'H1 | H2\nA |',
      expected: { header: ['H1', 'H2'], rows: [['A', '']] },
    },
  ])('$name', ({ text, expected }) => {
    expect(parseAbbreviationTable(text)).toEqual(expected);
  });

  it.each(['', '   \n\n', 'noseparator', 'A|B|C\n|x|'])(
    'gives no table when no line has exactly two cells: %j',
    (text) => {
      expect(parseAbbreviationTable(text)).toBeNull();
    },
  );
});
