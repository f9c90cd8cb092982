import { describe, expect, it } from 'vitest';
import { parseGmdssMarkup } from '../gmdssMarkup';
import { navtexPage } from '../navtexPage';

function bodyLines(rows: string): string[] {
  return rows.split('\n').filter((line) => line.trim() !== '');
}

const subjectRows = bodyLines(navtexPage.tables[0]?.rows ?? '').map((line) => line.split('|'));

describe('the Navtex page', () => {
  it('reads as markup with a paragraph before each heading, and nothing empty', () => {
    const blocks = parseGmdssMarkup(navtexPage.text);
    expect(blocks[0]?.kind).toBe('paragraph');
    expect(blocks.filter((block) => block.kind === 'heading').length).toBeGreaterThan(0);
    expect(blocks.filter((block) => block.kind !== 'gap' && block.text.trim() === '')).toEqual([]);
  });

  it('writes every table row with exactly as many cells as its table has headers', () => {
    for (const table of navtexPage.tables) {
      expect(
        bodyLines(table.rows).filter((line) => line.split('|').length !== table.headers.length),
      ).toEqual([]);
    }
  });

  it('lists each subject letter once, in alphabetical order, each with a meaning', () => {
    const codes = subjectRows.map(([code]) => code ?? '');
    expect(codes.filter((code) => !/^[A-Z]$/.test(code))).toEqual([]);
    expect(codes).toEqual([...new Set(codes)].sort());
    expect(subjectRows.filter(([, meaning]) => (meaning ?? '').trim() === '')).toEqual([]);
  });

  it('gives the subject letters the meanings of the IMO NAVTEX Manual', () => {
    const meaningOf = (letter: string) => subjectRows.find(([code]) => code === letter)?.[1] ?? '';
    const special = 'Special services - allocation by the IMO NAVTEX Coordinating Panel';
    expect(['V', 'W', 'X', 'Y'].map(meaningOf)).toEqual([special, special, special, special]);
    expect(meaningOf('T')).toBe('Not allocated');
    expect(meaningOf('D')).toMatch(/^Search & rescue information, pirate .* tsunamis /);
    // The NAVTEX Manual lets a receiver reject no A, B, D or L message, and only those.
    const unrejectable = subjectRows.filter(([, meaning]) =>
      meaning?.endsWith(' (cannot be rejected by the receiver)'),
    );
    expect(unrejectable.map(([code]) => code).join('')).toBe('ABDL');
    expect(subjectRows.filter(([, meaning]) => /reject/.test(meaning ?? '')).length).toBe(4);
  });
});
