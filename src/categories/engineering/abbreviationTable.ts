export type AbbreviationRow = readonly [abbreviation: string, explanation: string];

export interface AbbreviationTable {
  /** The first line with exactly two cells. */
  readonly header: AbbreviationRow;
  readonly rows: readonly AbbreviationRow[];
}

/**
 * Splits the "ABBREVIATION | EXPLANATION" text into trimmed rows. Lines without exactly one "|"
 * (empty lines included) are dropped silently; null when no line is left for the header.
 */
export function parseAbbreviationTable(text: string): AbbreviationTable | null {
  const rows: AbbreviationRow[] = [];
  for (const line of text.trim().split('\n')) {
    const cells = line.split('|').map((cell) => cell.trim());
    if (cells.length === 2) rows.push([cells[0], cells[1]]);
  }
  const [header, ...body] = rows;
  return header === undefined ? null : { header, rows: body };
}
