import { describe, expect, it } from 'vitest';
import { parseAbbreviationTable } from '../abbreviationTable';
import { engineeringAbbreviations } from '../engineeringAbbreviations';
import { symbolGroups } from '../engineeringModels';

describe('engineering symbols', () => {
  it('puts pictures under every heading, numbered once each in page order', () => {
    expect(
      symbolGroups.filter((group) => group.heading.trim() === '' || group.pictures.length === 0),
    ).toEqual([]);
    const pictures = symbolGroups.flatMap((group) => group.pictures);
    expect(pictures).toEqual(
      pictures.map((_, index) => `assets/engineering/mareng_s${index + 1}.gif`),
    );
  });
});

describe('engineering abbreviation text', () => {
  const lines = engineeringAbbreviations.split('\n');

  it('ends every line with a line feed and holds exactly one separator a line', () => {
    expect(lines.pop()).toBe('');
    const wellFormed = (line: string) => {
      const cells = line.split(' | ');
      return cells.length === 2 && cells.every((cell) => cell !== '' && cell === cell.trim());
    };
    expect(lines.filter((line) => line.split('|').length !== 2)).toEqual([]);
    expect(lines.filter((line) => !wellFormed(line))).toEqual([]);
  });

  it('parses to the header and a row for every other line, each abbreviation once', () => {
    const table = parseAbbreviationTable(engineeringAbbreviations);
    expect(table?.header).toEqual(['ABBREVIATION', 'EXPLANATION']);
    const rows = table?.rows ?? [];
    const lineCount = engineeringAbbreviations.trimEnd().split('\n').length;
    expect(rows).toHaveLength(lineCount - 1);
    expect(new Set(rows.map(([abbreviation]) => abbreviation)).size).toBe(rows.length);
    // Abbreviations with brackets, slashes and apostrophes keep them.
    const byAbbreviation = new Map(rows);
    expect(byAbbreviation.get('(M.) D.O')).toBe('(MARINE) DIESEL OIL');
    expect(byAbbreviation.get('FWD. / Fwd')).toBe('FORWARD');
    expect(byAbbreviation.get("COMP'T")).toBe('COMPARTMENT');
    expect(byAbbreviation.has('AIR CLR (A.C)')).toBe(true);
  });
});
