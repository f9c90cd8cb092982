import { describe, expect, it } from 'vitest';
import { smcpFreeTopics, smcpGeneralTerms, smcpPages, smcpTopics } from '../smcpPageData';

describe('SMCP data', () => {
  it('lists the 20 topics in order, only "General terms" free and with a page', () => {
    expect(smcpTopics).toHaveLength(20);
    expect(new Set(smcpTopics).size).toBe(20);
    expect(smcpTopics[0]).toBe('General terms');
    expect(smcpTopics.at(-1)).toBe('Meteorological and hydrological conditions');
    expect([...smcpFreeTopics]).toEqual(['General terms']);
    expect([...smcpPages.keys()]).toEqual(['General terms']);
  });

  it('holds the 143 general terms, one cell per header, unique and single-line', () => {
    const page = smcpPages.get('General terms')!;
    expect(page.title).toBe('SMCP - General Terms');
    expect(page.headers).toEqual(['Term', 'Definition']);
    expect(page.rows).toBe(smcpGeneralTerms);
    expect(page.rows).toHaveLength(143);
    expect(page.rows.filter((row) => row.length !== page.headers.length)).toEqual([]);
    expect(new Set(page.rows.map(([term]) => term)).size).toBe(143);
    const cells = page.rows.flat();
    expect(cells.filter((cell) => cell.trim() === '' || cell.includes('\n'))).toEqual([]);
  });

  it('starts and ends as the preview and the glossary need', () => {
    expect(smcpGeneralTerms.slice(0, 10).map(([term]) => term)).toEqual([
      'Abandon vessel',
      'Accommodation ladder',
      'Adrift',
      'Air draft',
      'Assembly station',
      'Backing (of wind)',
      'Beach (to)',
      'Berth',
      'Blast',
      'Blind sectors',
    ]);
    expect(smcpGeneralTerms[0][1]).toBe(
      'To evacuate crew and passengers from a vessel following a distress',
    );
    expect(smcpGeneralTerms.at(-1)).toEqual([
      'Wreck',
      'A vessel which has been destroyed or sunk or abandoned at sea',
    ]);
  });

  it('numbers the two senses of exactly four definitions', () => {
    const numbered = smcpGeneralTerms.filter(([, definition]) => /^1: .+ 2: /.test(definition));
    expect(numbered.map(([term]) => term)).toEqual(['Berth', 'Cable', 'Check (to)', 'Datum']);
    expect(smcpGeneralTerms.filter(([, definition]) => /\d: /.test(definition))).toHaveLength(4);
  });
});
