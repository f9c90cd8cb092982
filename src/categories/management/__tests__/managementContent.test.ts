import { describe, expect, it } from 'vitest';
import { readDeficiencySections } from '../pscDeficiencyCodes';

const pscDeficiencySections = readDeficiencySections();

const allRows = pscDeficiencySections.flatMap((section) => section.rows);

describe('PSC deficiency codes', () => {
  it('numbers the sections with two digits, in order, each once, each titled and filled', () => {
    const codes = pscDeficiencySections.map((section) => section.code);
    expect(codes.filter((code) => !/^\d{2}$/.test(code))).toEqual([]);
    expect(codes).toEqual([...new Set(codes)].sort());
    expect(
      pscDeficiencySections.filter(
        (section) => section.title.trim() === '' || section.rows.length === 0,
      ),
    ).toEqual([]);
  });

  it('starts every code with its section code and keeps each sub-group before its items', () => {
    for (const section of pscDeficiencySections) {
      const codes = section.rows.map((row) => row.code);
      expect(
        codes.filter((code) => !/^\d{3}(\d{2})?$/.test(code) || !code.startsWith(section.code)),
      ).toEqual([]);
      // In text order a sub-group code sorts just before its own items.
      expect(codes).toEqual([...codes].sort());
    }
  });

  it('uses every code once and gives every row a text', () => {
    expect(new Set(allRows.map((row) => row.code)).size).toBe(allRows.length);
    expect(allRows.filter((row) => row.text.trim() === '' || row.text !== row.text.trim())).toEqual(
      [],
    );
  });

  it('gives an item whose section has sub-groups the sub-group of its first three digits', () => {
    for (const section of pscDeficiencySections) {
      const groups = new Set(
        section.rows.filter((row) => row.code.length === 3).map((row) => row.code),
      );
      if (groups.size === 0) continue;
      const orphans = section.rows.filter(
        (row) => row.code.length === 5 && !groups.has(row.code.slice(0, 3)),
      );
      expect(orphans.map((row) => row.code)).toEqual([]);
    }
  });

  it('names the Maritime Labour Convention as it is cited: "MLC, 2006"', () => {
    expect(pscDeficiencySections.find((section) => section.code === '18')?.title).toBe('MLC, 2006');
  });
});
