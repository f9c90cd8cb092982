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
  page('COUNTRY FLAGS', 'COUNTRY FLAGS'),
  page('SMCP', 'ENGLISH'),
  page('Beaufort Scale', 'METEOROLOGY'),
  page('Draft Survey', 'STABILITY'),
  page('Abbreviations', 'ENGINEERING'),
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
  {
    page: 1,
    kind: 'body',
    text: 'short, short, short, short, short · Please make your intentions Clear',
    at: { tag: 'li', nth: 0 },
  },
  {
    page: 1,
    kind: 'body',
    text: 'short · Altering course to Starboard',
    at: { tag: 'li', nth: 0 },
  },
  {
    page: 1,
    kind: 'body',
    text: 'long, short, short · In fog - not under command',
    at: { tag: 'li', nth: 0 },
  },
  {
    page: 1,
    kind: 'body',
    text: 'short, prolonged, short, then the bell · At anchor',
    at: { tag: 'li', nth: 0 },
  },
  { page: 6, kind: 'country', text: 'Panama' },
  { page: 7, kind: 'body', text: 'Urgency traffic', at: { tag: 'li', nth: 0 } },
  {
    page: 8,
    kind: 'row',
    text: '6 · Strong Breeze · Small craft warning',
    at: { tag: 'tr', nth: 0 },
  },
  { page: 9, kind: 'title', text: 'Draft Survey' },
  { page: 10, kind: 'row', text: 'LONG. · LONGITUDINAL', at: { tag: 'tr', nth: 0 } },
  { page: 1, kind: 'body', text: 'prolonged · Nearing a bend', at: { tag: 'li', nth: 0 } },
  { page: 10, kind: 'row', text: 'L.W. · LOW WATER', at: { tag: 'tr', nth: 0 } },
  {
    page: 4,
    kind: 'picture',
    text: 'Constrained by her draught — day shape',
    at: { tag: 'img', nth: 0 },
  },
  { page: 9, kind: 'body', text: 'Read the draft marks fore and aft.', at },
];

const data: SearchData = { pages, documents, index: serialiseIndex(documents, pages) };
const search = createSearcher(data);
const results = (query: string) => search(query).results;
const titles = (query: string) => results(query).map((result) => result.page.title);
const texts = (query: string) => results(query).map((result) => result.document.text);

describe('folding', () => {
  it.each([
    ['manoeuvre', 'maneuver'],
    ['manoeuvres', 'maneuver'],
    ['manoeuvring', 'maneuvering'],
    ['manoeuvrable', 'maneuverable'],
    ['maneuvering', 'maneuvering'],
    ['frequencies', 'frequency'],
    ['annexes', 'annex'],
    ['hitches', 'hitch'],
    ['aches', 'ache'],
    ['capsizes', 'capsize'],
    ['series', 'sery'],
    ['harbours', 'harbor'],
    ['draughts', 'draft'],
    ['marks', 'mark'],
    ['class', 'class'],
    ['09', '9'],
    ['01101', '01101'],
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
      'sola',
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
    ['a channel, not its longer neighbours', 'VHF 16', 'Keep watch on VHF 16 at all times.'],
    [
      'words that meet across the page name and one entry',
      'sound visibility',
      'Signals in restricted visibility: one prolonged blast.',
    ],
    [
      'whistle blasts by their count',
      'five short blasts',
      'short, short, short, short, short · Please make your intentions Clear',
    ],
    [
      'a signal told blast by blast',
      'one prolonged and two short',
      'long, short, short · In fog - not under command',
    ],
    [
      'one blast, not every signal that holds one',
      'one short blast',
      'short · Altering course to Starboard',
    ],
    [
      'a signal with the bell rung after its blasts',
      'short long short',
      'short, prolonged, short, then the bell · At anchor',
    ],
    ['a question, its small words left out', 'what is the bowline', 'Bowline'],
  ])('finds %s', (_, query, text) => expect(texts(query)[0]).toBe(text));

  it.each([
    ['a typo in a code', '01111'],
    ['a code being typed: codes match only whole', '0110'],
    ['a typo in a short word', 'knit'],
    ['nothing but punctuation', ' -– '],
  ])('finds nothing for %s', (_, query) => expect(results(query)).toEqual([]));

  it.each([
    ['a typo taking a known word for another', 'draft', 'Beaufort Scale'],
    ['an urgency word taken for a country', 'pan pan', 'COUNTRY FLAGS'],
    ['a table cell that reads like a blast', 'one prolonged blast', 'Abbreviations'],
  ])('never finds %s', (_, query, wrong) => {
    expect(titles(query)).not.toContain(wrong);
    expect(titles(query).length).toBeGreaterThan(0);
  });

  it('ranks the word as written before the words it begins, and those before a typo', () => {
    // "stability" is whole in one title, the start of nothing else.
    expect(titles('stability')).toEqual(['Transverse stability', 'Knots']);
    expect(titles('stab')).toEqual(['Transverse stability', 'Knots']);
    // A body match as written outranks a title reached only through a typo.
    expect(titles('Draft')[0]).toBe('Draft Survey');
    // "bowline" is a heading on Knots and body text elsewhere on the same page: one row.
    expect(results('bowline')).toHaveLength(1);
    expect(results('bowline')[0]!.document.kind).toBe('heading');
  });

  it('lists the pages holding all the words first, then those holding some of them', () => {
    const found = results('bowline signals');
    expect(found.map((result) => [result.page.title, result.partial ?? false])).toEqual([
      ['Knots', true],
      ['Sound Signals', true],
    ]);
  });

  it('finds a term of the thesaurus by its equivalents, and by itself', () => {
    for (const query of ['cbd', 'constrained by draft', 'Constrained by her draught']) {
      expect(texts(query)).toEqual(['Constrained by her draught — day shape']);
    }
    expect(texts('urgency')).toEqual(['Urgency traffic']);
    expect(texts('pan pan')).toEqual(['Urgency traffic']);
  });

  it('lands on the paragraph of a rule where the words meet, else on the rule', () => {
    const rulePages = [page('Simplified Rules in Text', 'COLREG')];
    const rule =
      'Rule 19 : Conduct in restricted visibility A vessel shall keep bare steerage way.';
    const ruleDocuments: SearchDocument[] = [
      { page: 0, kind: 'heading', text: rule, at: { tag: 'h2', nth: 0 } },
      { page: 0, kind: 'body', text: 'A vessel shall keep bare steerage way.', at, partOf: 0 },
    ];
    const searchRules = createSearcher({
      pages: rulePages,
      documents: ruleDocuments,
      index: serialiseIndex(ruleDocuments, rulePages),
    });
    const landing = (query: string) => searchRules(query).results[0]?.document.kind;
    expect(landing('bare steerage way')).toBe('body');
    expect(landing('rule 19')).toBe('heading');
    expect(landing('conduct steerage')).toBe('heading');
  });

  it('offers the nearest words the index knows when nothing matches', () => {
    expect(search('bowlline knott')).toEqual({ results: [], suggestion: 'bowline knot' });
    expect(search('xyzzy')).toEqual({ results: [] });
    // A thesaurus term is never taken for another word, not even as a suggestion.
    expect(search('oow')).toEqual({ results: [] });
  });

  it('reads a paste of a page to its first characters', () => {
    expect(titles(`bowline ${'x'.repeat(100_000)}`)).toEqual(['Knots']);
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
    expect(searchMany('anchor').results).toHaveLength(resultLimit);
  });

  it('finds paid titles, and gives a title match no snippet', () => {
    const [paid] = results('q codes');
    expect(paid?.page.target.kind).toBe('paid');
    expect(paid?.snippet).toBeUndefined();
    expect(paid?.title).toEqual([
      { text: 'Q', match: true },
      { text: ' ', match: false },
      { text: 'Codes', match: true },
    ]);
  });
});

describe('ranking by what a unit sits under and how it says it', () => {
  const fixturePages = [
    page('Beaufort Scale', 'METEOROLOGY'),
    page('IALA', 'NAVIGATION'),
    page('Time / Arc', 'NAVIGATION'),
    page('Lights & Shapes', 'COLREG'),
    page('Carriage of Chemicals', 'STABILITY'),
    page('SIGNAL FLAGS', 'SIGNAL FLAGS'),
    page('Temperature Converter', 'TOOLS'),
    page('Navtex', 'GMDSS'),
    page('Digital Selective Calling', 'GMDSS', true),
    page('Pipes', 'ENGINEERING'),
    page('Engine Parts', 'ENGLISH', true),
  ];
  const row = (page: number, text: string): SearchDocument => ({
    page,
    kind: 'row',
    text,
    at: { tag: 'tr', nth: 0 },
  });
  const fixture: SearchDocument[] = [
    {
      page: 0,
      kind: 'heading',
      text: 'Beaufort number · Wind speed · Wave height',
      at: { tag: 'tr', nth: 0 },
    },
    row(0, '4 · Moderate Breeze · 11 - 16 knots · 3.5 - 6 ft'),
    row(0, '6 · Strong Breeze · 22 - 27 knots · 9 - 13 ft'),
    { page: 1, kind: 'heading', text: 'Region A', at: { tag: 'h2', nth: 0 } },
    { page: 1, kind: 'body', text: 'Port marks are red.', at },
    { page: 1, kind: 'heading', text: 'Region B', at: { tag: 'h2', nth: 0 } },
    { page: 1, kind: 'body', text: 'Port marks are green.', at },
    { page: 2, kind: 'heading', text: 'Convert Time to Arc', at: { tag: 'h2', nth: 0 } },
    { page: 2, kind: 'heading', text: 'Convert Arc to Time', at: { tag: 'h2', nth: 0 } },
    { page: 3, kind: 'picture', text: 'Trawling, making way', at: { tag: 'img', nth: 0 } },
    { page: 3, kind: 'picture', text: 'A lighthouse tower', at: { tag: 'img', nth: 0 } },
    { page: 4, kind: 'body', text: 'The code entered into force in 2012, within 12 miles.', at },
    row(5, 'K - Kilo flag · Morse: long short long · I wish to communicate with you'),
    row(5, 'R - Romeo flag · Morse: short long short · No single-letter meaning in the Code'),
    row(5, 'D - Delta flag · Morse: long short short · Keep clear of me'),
    { page: 6, kind: 'title', text: 'Temperature Converter' },
    row(4, 'B.H.P. · BRAKE HORSE POWER'),
    { page: 3, kind: 'picture', text: 'Power-driven underway', at: { tag: 'img', nth: 0 } },
    { page: 7, kind: 'body', text: 'NAVTEX is keyed with a frequency shift of 170 Hz.', at },
    { page: 7, kind: 'body', text: 'NAVTEX broadcasts on 518 kHz and 490 kHz.', at },
    { page: 8, kind: 'title', text: 'Digital Selective Calling' },
    row(5, 'NC · I am in distress'),
    row(4, 'Ship security alert system'),
    { page: 9, kind: 'body', text: 'Steam valves: see the colour chart.', at },
    { page: 9, kind: 'body', text: 'Steam pipes are silver grey.', at },
    // A word in one unit of twenty or more ("vessel"), among units of other words.
    ...['at anchor', 'aground', 'fishing', 'sailing'].map((state): SearchDocument => ({
      page: 3,
      kind: 'picture',
      text: `Vessel ${state}`,
      at,
    })),
    ...Array.from({ length: 60 }, (_, n): SearchDocument => ({
      page: 4,
      kind: 'body',
      text: `Note ${n}`,
      at,
    })),
    { page: 3, kind: 'picture', text: 'Power-driven ≥ 50 m', at: { tag: 'img', nth: 0 } },
    { page: 3, kind: 'picture', text: 'Power-driven < 50 m', at: { tag: 'img', nth: 0 } },
    { page: 3, kind: 'body', text: 'In fog.', at },
    { page: 3, kind: 'body', text: 'Conduct of vessels in restricted visibility at sea.', at },
    { page: 10, kind: 'title', text: 'Engine Parts' },
    row(4, 'Name · Part number'),
    ...['Main engine', 'Auxiliary engine', 'Engine room'].map((text) => row(4, text)),
    { page: 1, kind: 'heading', text: 'Both Regions', at: { tag: 'h2', nth: 0 } },
    { page: 1, kind: 'body', text: 'Port marks in a region of their own are square.', at },
  ];
  const searchFixture = createSearcher({
    pages: fixturePages,
    documents: fixture,
    index: serialiseIndex(fixture, fixturePages),
  });
  const first = (query: string) => searchFixture(query).results[0]?.document.text;

  it.each([
    ['a row by its column headings, its first cell naming it', 'beaufort 6 wave height', 2],
    ['a Beaufort force by its number, not a force of another kind', 'force 6', 2],
    ['a paragraph by the heading above it', 'region b port marks', 6],
    ['the words in the order asked', 'convert arc to time', 8],
    ['the same words in the other order', 'convert time to arc', 7],
    ['another form of a word', 'trawler', 9],
    ['the rarest word when no unit holds them all', 'morse code for letter k', 12],
    ['a converter by a unit it converts', 'celsius to fahrenheit', 15],
    ['an abbreviation written with full stops, as it is typed', 'bhp', 16],
    ['a letter naming a region, not an article', 'port marks in region a', 4],
    ['the value a question asks for by its quantity', 'steam colour', 24],
    ['the unit giving the most of the value asked', 'navtex frequency', 19],
  ])('finds %s', (_, query, document) => expect(first(query)).toBe(fixture[document]!.text));

  it.each([
    ['a number inside a range of its unit', 'wind 12 knots', 1],
    ['another number inside another range', 'wind 25 knots', 2],
    ['a comparison sign by its words', 'power driven under 50 m', 'Power-driven < 50 m'],
    ['the other comparison sign', 'power driven over 50 m', 'Power-driven ≥ 50 m'],
    ['two letters swapped as one typo', 'trawlnig', 9],
    ['a phrase as typed before its synonym', 'restricted visibility', 'Conduct of vessels'],
  ])('finds %s', (_, query, expected) => {
    const text = first(query);
    if (typeof expected === 'number') expect(text).toBe(fixture[expected]!.text);
    else expect(text?.startsWith(expected)).toBe(true);
  });

  it('lists the page a query names first, when no unit holds more of its words', () => {
    const [found] = searchFixture('engine parts names').results;
    expect(found?.page.title).toBe('Engine Parts');
  });

  it('lists the page a query names, though the rest of its words are not on it', () => {
    const titles = searchFixture('dsc distress alert').results.map((result) => result.page.title);
    expect(titles).toContain('Digital Selective Calling');
    expect(searchFixture('selective distress alert').results).not.toContainEqual(
      expect.objectContaining({ page: fixturePages[8] }),
    );
  });

  it('keeps a short word to its own sense', () => {
    expect(first('towing')).toBeUndefined();
  });

  it('counts a unit without a word most units hold as holding the question', () => {
    const [found] = searchFixture('power driven vessel').results;
    expect([found?.document.text, found?.partial]).toEqual(['Power-driven underway', undefined]);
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

  it('starts at the beginning when no word of the text is marked', () => {
    const text = 'One two three four five six seven: B.H.P.';
    expect(snippetPieces(text, new Set(['bhp']))[0]?.text).toBe(text);
  });

  it('keeps of a long unit only the line around its first match', () => {
    const text = `${'words before '.repeat(2000)}ballast water ${'words after '.repeat(2000)}`;
    const shown = snippetPieces(text, matched)
      .map((piece) => piece.text)
      .join('');
    expect(shown.startsWith('…words before words before ballast water words after')).toBe(true);
    expect(shown.length).toBeLessThan(300);
  });
});
