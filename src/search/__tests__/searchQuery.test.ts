import { describe, expect, it } from 'vitest';
import type { SearchData, SearchDocument, SearchPageEntry } from '../searchData';
import { serialiseIndex } from '../searchOptions';
import { createSearcher, markMatches, resultLimit, snippetPieces } from '../searchQuery';
import { foldSpelling, searchWords } from '../textFolding';

function page(title: string, category = 'ROPEWORK', paid = false): SearchPageEntry {
  return {
    title,
    category,
    context: category,
    target: paid
      ? { kind: 'paid', category, section: title }
      : { kind: 'section', category, section: title },
  };
}

const pages = [
  page('Knots'),
  page('Sound Signals', 'COLREG'),
  page('PSC (Deficiency Codes)', 'MANAGEMENT'),
  page('Q Codes', 'GMDSS', true),
  page('Transverse stability', 'STABILITY'),
  page('Radio', 'GMDSS'),
];

const at = { tag: 'p', nth: 0 };
const documents: SearchDocument[] = [
  { page: 0, kind: 'title', text: 'Knots' },
  { page: 0, kind: 'heading', text: 'Bowline', at: { tag: 'h2', nth: 0 } },
  { page: 0, kind: 'body', text: 'A vessel maneuvering with difficulty keeps clear.', at },
  { page: 1, kind: 'body', text: 'The COLREG sound signals for vessels in sight.', at },
  { page: 1, kind: 'body', text: 'Signals in restricted visibility: one prolonged blast.', at },
  { page: 2, kind: 'row', text: '01101 · Cargo ship safety equipment', at: { tag: 'tr', nth: 0 } },
  {
    page: 2,
    kind: 'row',
    text: '01102 · Cargo ship safety construction',
    at: { tag: 'tr', nth: 0 },
  },
  { page: 3, kind: 'title', text: 'Q Codes' },
  { page: 4, kind: 'title', text: 'Transverse stability' },
  { page: 5, kind: 'body', text: 'Keep watch on VHF 16 at all times.', at },
  { page: 5, kind: 'body', text: 'Working channels on VHF 160 and 161.', at },
  { page: 0, kind: 'body', text: 'A knot that holds: stability of the bowline under load.', at },
];

const data: SearchData = { pages, documents, index: serialiseIndex(documents, pages) };
const search = createSearcher(data);
const titles = (query: string) => search(query).map((result) => result.page.title);
const texts = (query: string) => search(query).map((result) => result.document.text);

describe('folding', () => {
  it.each([
    ['manoeuvre', 'maneuver'],
    ['manoeuvres', 'maneuvers'],
    ['manoeuvring', 'maneuvering'],
    ['manoeuvrable', 'maneuverable'],
    ['maneuvering', 'maneuvering'],
    ['harbours', 'harbors'],
    ['centre', 'center'],
    ['anaemia', 'anemia'],
    ['fibre', 'fiber'],
    ['more', 'more'],
    ['four', 'four'],
  ])('%s is written %s', (word, folded) => expect(foldSpelling(word)).toBe(folded));

  it('takes off case, accents, ligatures and punctuation, and keeps decimals whole', () => {
    expect(searchWords('Œil à Bord — SOLAS-II/2, Straße; CO2 at 10.8 - 13,8 m/s, A.1')).toEqual([
      'oeil',
      'a',
      'bord',
      'solas',
      'ii',
      '2',
      'strasse',
      'co2',
      'at',
      '10.8',
      '13,8',
      'm',
      's',
      'a',
      '1',
    ]);
  });
});

describe('search', () => {
  it.each([
    ['a typo in a long word', 'bowlline', 'Bowline'],
    [
      'British spelling against American',
      'manoeuvre',
      'A vessel maneuvering with difficulty keeps clear.',
    ],
    [
      'upper-case text from lower-case words',
      'colreg',
      'The COLREG sound signals for vessels in sight.',
    ],
    ['a code exactly', '01101', '01101 · Cargo ship safety equipment'],
    ['a code being typed, as a prefix', '0110', '01101 · Cargo ship safety equipment'],
    ['a channel, not its longer neighbours', 'VHF 16', 'Keep watch on VHF 16 at all times.'],
    [
      'words that meet across the page name and one entry',
      'sound visibility',
      'Signals in restricted visibility: one prolonged blast.',
    ],
  ])('finds %s', (_, query, text) => expect(texts(query)[0]).toBe(text));

  it.each([
    ['a typo in a code', '01111'],
    ['a typo in a short word', 'knit'],
    ['words that never meet in one place', 'bowline radio'],
    ['nothing but punctuation', ' -– '],
  ])('finds nothing for %s', (_, query) => expect(search(query)).toEqual([]));

  it('matches prefixes and ranks titles over headings over body text', () => {
    expect(titles('stab')).toEqual(['Transverse stability', 'Knots']);
    // "bowline" is a heading on Knots and body text elsewhere on the same page: one row.
    expect(search('bowline')).toHaveLength(1);
    expect(search('bowline')[0]!.document.kind).toBe('heading');
  });

  it('lists one row per page and cuts the list at the best fifty', () => {
    expect(titles('signals')).toEqual(['Sound Signals']);
    const many: SearchDocument[] = Array.from({ length: 80 }, (_, index) => ({
      page: index,
      kind: 'body',
      text: `anchor ${index}`,
      at,
    }));
    const manyPages = many.map((_, index) => page(`Page ${index}`));
    const searchMany = createSearcher({
      pages: manyPages,
      documents: many,
      index: serialiseIndex(many, manyPages),
    });
    expect(searchMany('anchor')).toHaveLength(resultLimit);
  });

  it('finds paid titles, and gives a title match no snippet', () => {
    const [paid] = search('q codes');
    expect(paid?.page.target.kind).toBe('paid');
    expect(paid?.snippet).toBeUndefined();
    expect(paid?.title).toEqual([
      { text: 'Q', match: true },
      { text: ' ', match: false },
      { text: 'Codes', match: true },
    ]);
  });
});

describe('snippets', () => {
  const matched = new Set(['ballast', 'water']);

  it('marks every matching word and joins back into the text', () => {
    const text = 'Ballast-water: treat the ballast water.';
    const pieces = markMatches(text, matched);
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
    expect(pieces.filter((piece) => piece.match).map((piece) => piece.text)).toEqual([
      'Ballast',
      'water',
      'ballast',
      'water',
    ]);
  });

  it('marks a decimal number whole, as it was matched', () => {
    expect(markMatches('10.8 - 13.8 m/s', new Set(['13.8']))).toEqual([
      { text: '10.8 - ', match: false },
      { text: '13.8', match: true },
      { text: ' m/s', match: false },
    ]);
  });

  it('starts a few words before a match far into the text', () => {
    const text = 'One two three four five six seven eight nine ten ballast water here.';
    expect(
      snippetPieces(text, matched)
        .map((piece) => piece.text)
        .join(''),
    ).toBe('…seven eight nine ten ballast water here.');
  });
});
