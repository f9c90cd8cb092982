import { describe, expect, it } from 'vitest';
import type { SearchDocument, SearchPageEntry } from '../searchData';
import { serialiseIndex } from '../searchOptions';
import { createSearcher } from '../searchQuery';
import { broaderTerms, preferredTerms, quantityValues, querySlots, thesaurus } from '../thesaurus';
import { searchWords } from '../textFolding';

describe('the thesaurus', () => {
  // Every term on a page of its own, so that each group can be checked whole.
  const terms = [
    ...new Set([
      ...thesaurus.flat(),
      ...broaderTerms.flatMap(([broader, narrower]) => [broader, ...narrower]),
      ...quantityValues.flatMap(([quantity, values]) => [quantity, ...values]),
      ...preferredTerms.flatMap(([preferred, readers]) => [preferred, ...readers]),
    ]),
  ];
  const pages: SearchPageEntry[] = terms.map((term) => ({
    title: `Page of ${term}`,
    category: 'TEST',
    context: 'TEST',
    target: { kind: 'section', category: 'TEST', section: term },
  }));
  const documents: SearchDocument[] = terms.map((term, page) => ({
    page,
    kind: 'body',
    text: `Here: ${term}.`,
    at: { tag: 'p', nth: 0 },
  }));
  const search = createSearcher({ pages, documents, index: serialiseIndex(documents, pages) });
  const found = (query: string) => new Set(search(query).results.map((result) => result.document));

  it.each(thesaurus.map((group) => [group.join(' = '), group] as const))(
    '%s: each term finds the text of every other',
    (_, group) => {
      for (const term of group) {
        for (const other of group) {
          expect([term, found(term).has(documents[terms.indexOf(other)]!)]).toEqual([term, true]);
        }
      }
    },
  );

  it.each(broaderTerms.map(([broader, narrower]) => [broader, narrower] as const))(
    '%s: each narrower term finds it, and it finds none of them',
    (broader, narrower) => {
      const text = (term: string) => documents[terms.indexOf(term)]!;
      // A quantity finds its values, which may be its narrower terms too (kHz, frequency).
      const values = quantityValues.find(([quantity]) => quantity === broader)?.[1] ?? [];
      for (const term of narrower) {
        expect([term, found(term).has(text(broader))]).toEqual([term, true]);
        const asValue = values.includes(term);
        expect([term, found(broader).has(text(term))]).toEqual([term, asValue]);
      }
    },
  );

  it.each(quantityValues.map(([quantity, values]) => [quantity, values] as const))(
    '%s: it finds the text of each value, and a value finds no other',
    (quantity, values) => {
      const text = (term: string) => documents[terms.indexOf(term)]!;
      for (const value of values) {
        expect([value, found(quantity).has(text(value))]).toEqual([value, true]);
        const others = values.filter((other) => other !== value && found(value).has(text(other)));
        expect([value, others]).toEqual([value, []]);
      }
    },
  );

  it.each(preferredTerms.map(([preferred, readers]) => [preferred, readers] as const))(
    "%s: each reader's term finds it, and it finds none of them",
    (preferred, readers) => {
      const text = (term: string) => documents[terms.indexOf(term)]!;
      for (const reader of readers) {
        expect([reader, found(reader).has(text(preferred))]).toEqual([reader, true]);
        // "Port hand" holds "port" as written, and so is found by it.
        const holdsIt = ` ${searchWords(reader).join(' ')} `.includes(` ${preferred} `);
        expect([reader, found(preferred).has(text(reader))]).toEqual([reader, holdsIt]);
      }
    },
  );

  it('finds a shorter term inside a longer one of another group', () => {
    expect(
      found('search and rescue').has(documents[terms.indexOf('search and rescue transponder')]!),
    ).toBe(true);
  });

  it('keeps the cloud genera apart: each one means clouds, not another genus', () => {
    expect(found('cirrus').has(documents[terms.indexOf('cumulus')]!)).toBe(false);
    expect(found('cirrus').has(documents[terms.indexOf('cloud')]!)).toBe(true);
  });
});

describe('reading a query', () => {
  const slots = (query: string) =>
    querySlots(searchWords(query)).map((slot) => slot.word ?? slot.tokens.join('|'));

  it.each([
    ['five short blasts', ['~bsssss']],
    ['5 short', ['~bsssss']],
    ['one prolonged and two short blasts', ['~blss']],
    ['long short long short', ['~blsls']],
    ['one long blast meaning', ['~bl']],
    ['long splice', ['long', 'splice']],
    ['short', ['short']],
  ])('reads whistle signals: %s', (query, expected) => expect(slots(query)).toEqual(expected));

  it('leaves the small words of a question out, but keeps a named letter and a lone word', () => {
    expect(slots('what is the give way vessel')).toEqual([slots('give way')[0], 'vessel']);
    expect(slots('what does a flag mean')).toEqual(['a', 'flag']);
    expect(slots('port marks in region a')).toEqual(['port', 'mark', 'region', 'a']);
    expect(slots('morse code for letter k')).toEqual(['morse', 'code', 'k']);
    expect(slots('is it a')).toEqual(['is', 'it', 'a']);
    expect(slots('the')).toEqual(['the']);
  });

  it('reads "force" before a number as the Beaufort force, and elsewhere as a word', () => {
    const [force, number] = querySlots(searchWords('force 8'));
    const [beaufort] = querySlots(searchWords('beaufort'));
    expect([force?.word, force?.tokens, number?.word]).toEqual([undefined, beaufort?.tokens, '8']);
    expect(slots('coriolis force')[1]).toBe('force');
  });
});
