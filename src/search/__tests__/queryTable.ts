import { beforeAll, describe, expect, it } from 'vitest';
import { buildSearchData } from '../../build/search/buildSearchData';
import type { SearchData } from '../searchData';
import { createSearcher, type Searcher } from '../searchQuery';

// The shape of the held-out question tables: each question names the page (or pages) that
// answer it and, where the page is long, words of the unit the reader should land on (a
// paragraph of a rule lands in that rule).

export type Question = readonly [
  query: string,
  page: string | readonly string[],
  landsOn?: string | readonly string[],
];

const listOf = (value: string | readonly string[] | undefined) =>
  value === undefined ? [] : typeof value === 'string' ? [value] : value;

/** Whether one of the first three results is an expected page, landing on an expected unit. */
function answers(data: SearchData, search: Searcher, [query, page, landsOn]: Question): boolean {
  const pages = listOf(page);
  const units = listOf(landsOn).map((text) => text.toLowerCase());
  const result = search(query)
    .results.slice(0, 3)
    .find((found) => pages.includes(`${found.page.category} / ${found.page.title}`));
  if (result === undefined) return false;
  const { text, partOf } = result.document;
  const landed = [text, partOf === undefined ? '' : data.documents[partOf]!.text.slice(0, 80)];
  return (
    units.length === 0 ||
    units.some((unit) => landed.some((landing) => landing.toLowerCase().includes(unit)))
  );
}

/**
 * One test per question over the whole handbook; those in `stillMissing` (each with its
 * reason) are expected to fail, so that the day one passes the table says so.
 */
export function describeQuestions(
  title: string,
  questions: readonly Question[],
  stillMissing: ReadonlyMap<string, string>,
): void {
  let data: SearchData;
  let search: Searcher;
  beforeAll(async () => {
    data = await buildSearchData();
    search = createSearcher(data);
  }, 60_000);

  const asked = questions.map((question) => ({ query: question[0], question }));
  describe(title, () => {
    it.each(asked.filter(({ query }) => !stillMissing.has(query)))(
      '$query finds its page in the first three',
      ({ question }) => {
        expect(answers(data, search, question)).toBe(true);
      },
    );
    const missing = asked.filter(({ query }) => stillMissing.has(query));
    if (missing.length === 0) return;
    it.fails.each(missing)('$query does not find its page yet', ({ question }) => {
      expect(answers(data, search, question)).toBe(true);
    });
  });
}
