import { describe, expect, it } from 'vitest';
import { smcpGeneralTerms, smcpGeneralTermsPage } from '../smcpPageData';
import { smcpTopics } from '../smcpTopics';

describe('SMCP data', () => {
  it('names every topic once, and gives each topic of this edition a page', () => {
    const titles = smcpTopics.map(({ title }) => title);
    expect(new Set(titles).size).toBe(titles.length);
    expect(titles.filter((title) => title.trim() === '' || title !== title.trim())).toEqual([]);
    // The glossary is what this edition shows of SMCP.
    expect(
      smcpTopics.filter(({ edition }) => edition === 'free').map(({ title }) => title),
    ).toEqual(['General terms']);
  });

  it('General terms: one cell per header, single-line texts, every term once', () => {
    const page = smcpGeneralTermsPage;
    expect(page.rows.length).toBeGreaterThan(0);
    expect(page.rows.filter((row) => row.length !== page.headers.length)).toEqual([]);
    const cells = [...page.headers, ...page.rows.flat()];
    expect(cells.filter((cell) => cell.trim() === '' || cell.includes('\n'))).toEqual([]);
    expect(new Set(page.rows.map(([term]) => term)).size).toBe(page.rows.length);
  });

  it('numbers each sense of a definition that has several, from 1 on', () => {
    const numbered = smcpGeneralTerms.filter(([, definition]) => /\d: /.test(definition));
    expect(numbered.length).toBeGreaterThan(0);
    for (const [, definition] of numbered) {
      const senses = [...definition.matchAll(/(?:^| )(\d): /g)].map((match) => Number(match[1]));
      expect(senses).toEqual(senses.map((_, index) => index + 1));
      expect(definition.startsWith('1: ')).toBe(true);
    }
  });
});
