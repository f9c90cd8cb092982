/**
 * Reads the body rows of a GMDSS table text: blank lines are dropped, each other line is split
 * at every "|" (no escape, so separators at either end give empty cells), and every row is
 * padded with empty cells or cut to exactly `columnCount` cells, each trimmed.
 */
export function parseGmdssTableRows(rows: string, columnCount: number): string[][] {
  return rows
    .trim()
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const cells = line.split('|');
      return Array.from({ length: columnCount }, (_, index) => cells[index]?.trim() ?? '');
    });
}
