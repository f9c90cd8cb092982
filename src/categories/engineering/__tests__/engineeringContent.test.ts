import { describe, expect, it } from 'vitest';
import { parseAbbreviationTable } from '../abbreviationTable';
import { engineeringAbbreviations } from '../engineeringAbbreviations';
import { symbolGroups } from '../engineeringModels';

describe('engineering sections', () => {
  it('groups the 19 symbol pictures under 7 headings, numbered in page order', () => {
    expect(symbolGroups.map((group) => [group.heading, group.pictures.length])).toEqual([
      ['General Conventional Symbol', 1],
      ['Pipes and Pipe Joints', 3],
      ['Valves, Cocks, Flapes', 5],
      ['Control and Regulating Parts', 2],
      ['Fittings', 4],
      ['Pumps and Equipment', 2],
      ['Control and Instrument', 2],
    ]);
    expect(symbolGroups.flatMap((group) => group.pictures)).toEqual(
      Array.from({ length: 19 }, (_, index) => `assets/engineering/mareng_s${index + 1}.gif`),
    );
  });
});

describe('engineering abbreviation text', () => {
  const lines = engineeringAbbreviations.split('\n');

  it('has 315 lines, each ended by a line feed and holding exactly one separator', () => {
    expect(lines.pop()).toBe('');
    expect(lines).toHaveLength(315);
    const wellFormed = (line: string) => {
      const cells = line.split(' | ');
      return cells.length === 2 && cells.every((cell) => cell !== '' && cell === cell.trim());
    };
    expect(lines.filter((line) => line.split('|').length !== 2)).toEqual([]);
    expect(lines.filter((line) => !wellFormed(line))).toEqual([]);
  });

  it('parses to the header and 314 unique abbreviations, first and last as delivered', () => {
    const table = parseAbbreviationTable(engineeringAbbreviations);
    expect(table?.header).toEqual(['ABBREVIATION', 'EXPLANATION']);
    const rows = table?.rows ?? [];
    expect(rows).toHaveLength(314);
    expect(new Set(rows.map(([abbreviation]) => abbreviation)).size).toBe(314);
    expect(rows.slice(0, 5)).toEqual([
      ['A/B', 'ABOVE BASE LINE'],
      ['A/C', 'AIR CONDITION'],
      ['ACCOM.', 'ACCOMMODATION'],
      ['A.C./H', 'AIR CHANGES PER HOUR'],
      ['A/E', 'AUXILIARY ENGINE'],
    ]);
    expect(rows.slice(-4)).toEqual([
      ['W.M.C', 'WHEEL-HOUSE MANOEUVRING CONSOLE'],
      ['W.N.C', 'WHEEL-HOUSE NAVIGATION CONSOLE'],
      ['W.O.TK', 'WASTE OIL TANK'],
      ["WAS'G", 'WASHING'],
    ]);
    const byAbbreviation = new Map(rows);
    expect(byAbbreviation.get('(M.) D.O')).toBe('(MARINE) DIESEL OIL');
    expect(byAbbreviation.get('FWD. / Fwd')).toBe('FORWARD');
    expect(byAbbreviation.get("COMP'T")).toBe('COMPARTMENT');
    expect(byAbbreviation.has('AIR CLR (A.C)')).toBe(true);
  });
});
