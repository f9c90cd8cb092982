import { describe, expect, it } from 'vitest';
import type { Searcher } from '../searchQuery';

// The shape of the held-out question tables: each question names the page (or pages) that
// answer it and, where the page is long, words of the unit the reader should land on.

export type Question = readonly [
  query: string,
  page: string | readonly string[],
  landsOn?: string | readonly string[],
];

const listOf = (value: string | readonly string[] | undefined) =>
  value === undefined ? [] : typeof value === 'string' ? [value] : value;

/**
 * Where the question's page first appears in the results (0 for first), landing on an expected
 * unit; -1 when it is not found there.
 */
function rankOf(search: Searcher, [query, page, landsOn]: Question): number {
  const pages = listOf(page);
  const units = listOf(landsOn).map((text) => text.toLowerCase());
  const { results } = search(query);
  const at = results.findIndex((found) =>
    pages.includes(`${found.page.category} / ${found.page.title}`),
  );
  if (at < 0) return -1;
  const landed = results[at]!.document.text.toLowerCase();
  return units.length === 0 || units.some((unit) => landed.includes(unit)) ? at : -1;
}

/** Whether one of the first three results is an expected page, landing on an expected unit. */
export function answers(search: Searcher, question: Question): boolean {
  const rank = rankOf(search, question);
  return rank >= 0 && rank < 3;
}

/**
 * One test per question; those in `stillMissing` (each with its reason) are expected to fail,
 * so that the day one passes the table says so.
 */
export function describeQuestions(
  title: string,
  search: () => Searcher,
  questions: readonly Question[],
  stillMissing: ReadonlyMap<string, string>,
): void {
  const asked = questions.map((question) => ({ query: question[0], question }));
  describe(title, () => {
    it.each(asked.filter(({ query }) => !stillMissing.has(query)))(
      '$query finds its page in the first three',
      ({ question }) => {
        expect(answers(search(), question)).toBe(true);
      },
    );
    const missing = asked.filter(({ query }) => stillMissing.has(query));
    if (missing.length === 0) return;
    it.fails.each(missing)('$query does not find its page yet', ({ question }) => {
      expect(answers(search(), question)).toBe(true);
    });
  });
}
