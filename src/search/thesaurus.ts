import { searchWords } from './textFolding';

// The words seafarers use for what the pages say otherwise. Each group holds terms that mean the
// same thing to a reader at sea; a text holding any of them is found by all of them. The groups
// are applied when the index is made and when a query is read, and matched exactly, word for
// word: a thesaurus term is never forgiven a typo or taken as the start of a longer word, so
// "pan pan" is the urgency signal and not a country.

/** Groups of equivalent terms; a term of several words is matched as a phrase. */
export const thesaurus: readonly (readonly string[])[] = [
  // Abbreviations of COLREG and watchkeeping (COLREG Rules 3, 10 and 18; STCW)
  ['cbd', 'constrained by her draught', 'constrained by draught'],
  ['nuc', 'not under command'],
  ['ram', 'restricted in ability to manoeuvre', 'restricted in her ability to manoeuvre'],
  ['tss', 'traffic separation scheme'],
  ['fishing', 'engaged in fishing'],
  ['towing', 'engaged in towing', 'engaged in a towing operation'],
  ['cpa', 'closest point of approach'],
  ['tcpa', 'time to closest point of approach'],
  ['oow', 'officer of the watch', 'officer on watch', 'watchkeeping officer'],
  ['ukc', 'under keel clearance', 'under keel allowance'],
  ['fog', 'restricted visibility', 'mist'],
  ['give way', 'giveway'],
  ['stand on', 'standon'],
  ['look out', 'lookout'],
  ['head on', 'headon'],
  ['buoy', 'mark'],
  // Radiotelephony distress, urgency and safety words (ITU Radio Regulations, SMCP)
  ['mayday', 'sos', 'distress'],
  ['pan pan', 'panpan', 'urgency'],
  ['securite', 'safety message', 'maritime safety information', 'msi'],
  ['mob', 'man overboard', 'person overboard'],
  // GMDSS equipment
  ['epirb', 'emergency position indicating radio beacon'],
  ['sart', 'search and rescue transponder', 'radar transponder'],
  ['dsc', 'digital selective calling'],
  ['sar', 'search and rescue'],
  ['ais', 'automatic identification system'],
  ['ch', 'channel'],
  // The quarantine flag of the International Code of Signals
  ['q flag', 'quebec flag', 'quarantine', 'free pratique', 'yellow jack', 'yellow flag'],
  ['blue peter', 'p flag', 'papa flag'],
  // Phonetic alphabet spellings (ITU)
  ['alfa', 'alpha'],
  ['juliett', 'juliet'],
  ['whiskey', 'whisky'],
  ['xray', 'x ray'],
  // Cargo and safety
  ['imdg', 'imdg code', 'dangerous goods', 'dangerous cargo', 'hazmat', 'hazardous materials'],
  ['ppe', 'personal protective equipment'],
  ['lsa', 'life saving appliance', 'lifesaving appliance', 'lifejacket', 'life jacket'],
  ['psc', 'port state control'],
  ['ism', 'international safety management'],
  ['ows', 'oily water separator', 'oily water seperator'],
  ['orb', 'oil record book'],
  ['demurrage', 'demmurage'],
  ['gm', 'metacentric height'],
  ['gz', 'righting lever'],
  ['fwa', 'fresh water allowance'],
  ['dwa', 'dock water allowance'],
  ['mctc', 'moment to change trim'],
  ['lcf', 'longitudinal centre of floatation', 'longitudinal centre of flotation'],
  ['ibc', 'international bulk chemical'],
  ['hns', 'hazardous and noxious substances'],
  ['solas', 'safety of life at sea'],
  ['sopep', 'shipboard oil pollution emergency plan'],
  ['nor', 'notice of readiness'],
  ['general average', 'york antwerp rules'],
  ['charter party', 'charterparty'],
  // Ships and their lights (COLREG Rules 3 and 21)
  ['vessel', 'ship', 'boat'],
  ['masthead light', 'steaming light'],
  ['day shape', 'day signal'],
  ['navigation light', 'running light', 'nav light'],
  ['sidelight', 'side light'],
  ['sternlight', 'stern light'],
  // Radio and navigation
  ['vts', 'vessel traffic service'],
  ['mmsi', 'maritime mobile service identity'],
  ['gmdss', 'global maritime distress and safety system'],
  ['arpa', 'automatic radar plotting aid'],
  ['ecdis', 'electronic chart display and information system'],
  ['gmt', 'greenwich mean time'],
  ['ut', 'utc', 'universal time', 'coordinated universal time'],
  ['lat', 'latitude'],
  ['lon', 'longitude'],
  ['dec', 'declination'],
  ['gha', 'greenwich hour angle'],
  ['lha', 'local hour angle'],
  ['sha', 'sidereal hour angle'],
  // Units of speed and the converter's fields
  ['kts', 'kt', 'kn', 'knots'],
  ['mph', 'miles per hour'],
  ['kmh', 'km h', 'kph', 'kilometres per hour'],
  ['dr', 'dead reckoning'],
  ['true wind', 'real wind'],
  ['white horses', 'whitecaps', 'white caps'],
  // Weather: the intertropical convergence zone, and the ten cloud genera (WMO International
  // Cloud Atlas)
  ['itcz', 'intertropical convergence zone', 'inter tropical convergence zone', 'doldrums'],
  ...[
    'cirrus',
    'cirrocumulus',
    'cirrostratus',
    'altocumulus',
    'altostratus',
    'nimbostratus',
    'stratocumulus',
    'stratus',
    'cumulus',
    'cumulonimbus',
  ].map((genus) => [genus, 'cloud']),
  // Countries by their former and everyday names, as the flags page lists them
  ['myanmar', 'burma'],
  ['netherlands', 'holland'],
  ['united states', 'usa', 'united states of america', 'america'],
  ['united kingdom', 'uk', 'great britain', 'britain'],
  ['czech republic', 'czechia'],
  ['sri lanka', 'ceylon'],
  ['thailand', 'siam'],
  ['iran', 'persia'],
  ['democratic republic of congo', 'drc', 'zaire'],
  ['united arab emirates', 'uae'],
  ['vatican city', 'holy see'],
  ['saint kitts', 'st kitts'],
  ['saint lucia', 'st lucia'],
  ['saint vincent', 'st vincent'],
];

/**
 * Broader terms and the narrower ones a reader may ask by instead (ISO 25964): a question in a
 * narrower term also finds the broader one ("celsius" finds the temperature converter), but a
 * question in the broader term does not find every narrower one. Applied as the groups are.
 */
export const broaderTerms: readonly (readonly [broader: string, narrower: readonly string[]])[] = [
  // The converters, by the units they convert
  ['temperature', ['celsius', 'fahrenheit', 'kelvin', 'centigrade']],
  [
    'pressure',
    ['bar', 'millibar', 'mbar', 'hpa', 'hectopascal', 'kpa', 'pascal', 'psi', 'mmhg', 'inhg'],
  ],
  ['weight', ['kg', 'kilogram', 'gram', 'lb', 'lbs', 'pound', 'tonne', 'ton', 'ounce', 'mass']],
  [
    'length',
    [
      'metre',
      'feet',
      'foot',
      'ft',
      'inch',
      'yard',
      'fathom',
      'mile',
      'nautical mile',
      'kilometre',
      'km',
      'centimetre',
      'cm',
      'millimetre',
      'mm',
    ],
  ],
  ['volume', ['litre', 'gallon', 'cubic metre', 'cubic feet', 'barrel', 'bbl', 'm3']],
  // Radio frequencies by their units (a question in kilohertz finds the page of frequencies)
  ['frequency', ['hz', 'khz', 'mhz', 'ghz', 'hertz', 'kilohertz', 'megahertz']],
  // A ship's whistle and what it sounds (COLREG Rules 32–35)
  ['sound signal', ['whistle', 'whistle signal', 'fog horn', 'foghorn', 'fog signal', 'ship horn']],
  // A wind's force is its Beaufort number
  ['beaufort', ['force', 'wind force']],
  // Care and equipment the paid pages cover by name
  [
    'first aid',
    ['cpr', 'resuscitation', 'cardiopulmonary resuscitation', 'bandage', 'fracture', 'wound'],
  ],
  ['fire fighting', ['extinguisher', 'fire extinguisher', 'fire hose', 'sprinkler']],
  [
    'life saving appliance',
    ['lifeboat', 'liferaft', 'life raft', 'lifebuoy', 'life buoy', 'immersion suit'],
  ],
  ['piracy', ['pirate', 'armed robbery']],
  // The study page and its decks, by the words a student uses for learning by heart
  [
    'study',
    [
      'quiz',
      'quizzes',
      'flashcard',
      'flashcards',
      'flash card',
      'flash cards',
      'exam',
      'exams',
      'test myself',
      'test yourself',
      'self test',
      'practice',
      'practise',
      'learn',
      'revise',
      'revision',
      'memorise',
      'memorize',
    ],
  ],
  // The SMCP topic of general terms is a glossary of them
  ['general terms', ['glossary']],
  // The Incoterms rules (ICC Incoterms 2020)
  [
    'incoterms',
    [
      'exw',
      'ex works',
      'fca',
      'fas',
      'fob',
      'free on board',
      'cfr',
      'cif',
      'cost insurance and freight',
      'cpt',
      'cip',
      'dap',
      'dpu',
      'ddp',
    ],
  ],
];

/**
 * Terms a reader may use for one the pages use (ISO 25964's USE relation): a question in the
 * reader's term asks for the pages' term, and nothing more is indexed, so the pages' term
 * finds only itself.
 */
export const preferredTerms: readonly (readonly [preferred: string, readers: readonly string[]])[] =
  [
    // The buoyage's port and starboard marks are the port-hand and starboard-hand marks
    ['port', ['port hand']],
    ['starboard', ['starboard hand']],
    // A vessel's state by the signal she shows (COLREG Rules 27 and 28)
    ['not under command', ['red over red', 'two red lights']],
    ['restricted in ability to manoeuvre', ['ball diamond ball', 'red white red']],
    ['constrained by her draught', ['three red lights']],
  ];

/**
 * Quantities and the values that answer a question about them: "what colour is a port mark" is
 * answered by "Port marks are red", "navtex frequency" by "518 kHz". A text giving a value is
 * found by a question naming its quantity; a question naming a value finds only that value.
 */
export const quantityValues: readonly (readonly [quantity: string, values: readonly string[]])[] = [
  [
    'colour',
    [
      'red',
      'green',
      'white',
      'yellow',
      'black',
      'blue',
      'orange',
      'grey',
      'gray',
      'brown',
      'violet',
      'purple',
      'silver',
    ],
  ],
  // Radio frequencies and audio tones are given in hertz.
  ['frequency', ['hz', 'khz', 'mhz', 'ghz', 'hertz', 'kilohertz', 'megahertz']],
];

/** Words that carry no meaning of their own in a question ("what is the …"). */
export const stopWords: ReadonlySet<string> = new Set(
  searchWords(
    'a an the of at in on to for from by with and or is are be was what which who whom whose ' +
      'how when where why do does did has have had my me i we you your it its this that there ' +
      'about into than then between can should shall must will mean meaning',
  ),
);

/** The index word standing for a group: no query word can ever type or begin it. */
const groupToken = (group: number) => `~${group}`;
/** The index word standing for a broader term. */
const broaderToken = (relation: number) => `~t${relation}`;
/** The index word standing for the values of a quantity. */
const valueToken = (quantity: number) => `~v${quantity}`;

interface Phrase {
  readonly words: readonly string[];
  /** The index words a text holding the phrase is also indexed under. */
  readonly indexed: string[];
  /** The index words a query holding the phrase asks for. */
  readonly asked: string[];
}

/** Phrases by their first word, longest first. */
const phrasesByFirstWord = new Map<string, Phrase[]>();
function addPhrase(
  term: string,
  token: string,
  { indexed, asked }: { indexed: boolean; asked: boolean },
): void {
  const words = searchWords(term);
  const first = words[0]!;
  const list = phrasesByFirstWord.get(first) ?? [];
  let phrase = list.find((known) => known.words.join(' ') === words.join(' '));
  if (phrase === undefined) {
    phrase = { words, indexed: [], asked: [] };
    list.push(phrase);
    list.sort((a, b) => b.words.length - a.words.length);
    phrasesByFirstWord.set(first, list);
  }
  if (indexed) phrase.indexed.push(token);
  if (asked) phrase.asked.push(token);
}
const both = { indexed: true, asked: true };
thesaurus.forEach((terms, group) => {
  for (const term of terms) addPhrase(term, groupToken(group), both);
});
broaderTerms.forEach(([broader, narrower], relation) => {
  addPhrase(broader, broaderToken(relation), both);
  for (const term of narrower) {
    addPhrase(term, broaderToken(relation), { indexed: false, asked: true });
  }
});
for (const [preferred, readers] of preferredTerms) {
  const words = searchWords(preferred);
  const [term] = phrasesAt(words, 0).filter((phrase) => phrase.words.length === words.length);
  // The pages' term is asked as its group when it has one, else as its own word.
  const tokens = term?.asked ?? (words.length === 1 ? words : []);
  for (const reader of readers) {
    for (const token of tokens) addPhrase(reader, token, { indexed: false, asked: true });
  }
}
quantityValues.forEach(([quantity, values], relation) => {
  addPhrase(quantity, valueToken(relation), { indexed: false, asked: true });
  for (const value of values)
    addPhrase(value, valueToken(relation), { indexed: true, asked: false });
});

/** The phrases of the thesaurus that start at `at`, longest first. */
function phrasesAt(words: readonly string[], at: number): Phrase[] {
  return (phrasesByFirstWord.get(words[at]!) ?? []).filter((phrase) =>
    phrase.words.every((word, offset) => words[at + offset] === word),
  );
}

/** Whether the word is a term of the thesaurus, which is never taken for another word. */
export function isThesaurusTerm(word: string): boolean {
  return phrasesByFirstWord.get(word)?.some((phrase) => phrase.words.length === 1) ?? false;
}

/**
 * Every word of every term a token stands for, for marking a match in a snippet; the small
 * words of a phrase ("engaged in fishing") would mark every "in" of the text.
 */
export function groupWords(tokens: readonly string[]): string[] {
  return tokens.flatMap(tokenWords).filter((word) => !stopWords.has(word));
}

function tokenWords(token: string): string[] {
  if (token.startsWith('~t')) return searchWords(broaderTerms[Number(token.slice(2))]?.[0] ?? '');
  if (token.startsWith('~v')) {
    return (quantityValues[Number(token.slice(2))]?.[1] ?? []).flatMap((value) =>
      searchWords(value),
    );
  }
  // A signal's blasts are drawn, not written; a named letter and a measure are marked by their
  // words' own slots (marking "a" would mark every article).
  return token.startsWith('~') && !/^~[blm]/.test(token)
    ? (thesaurus[Number(token.slice(1))] ?? []).flatMap((term) => searchWords(term))
    : [];
}

// Whistle signals: a label such as "short, short, short, short, short" is found by the count a
// reader gives ("five short blasts", "one prolonged and two short").

const blastLetters: Readonly<Record<string, string>> = { short: 's', long: 'l', prolonged: 'l' };
const counts: Readonly<Record<string, number>> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
};
const blastToken = (letters: string) => `~b${letters}`;
/** A signal's label: its blasts, and the instruments sounded after them. */
const signalLabel = /^(short|long|prolonged)(, (short|long|prolonged))*(, then the (bell|gong))*$/;

/** The words a comparison sign is read as, as a question would put it. */
const comparisonWords: Readonly<Record<string, readonly string[]>> = {
  '<': ['under', 'less', 'below'],
  '≤': ['under', 'less', 'below'],
  '>': ['over', 'more', 'above'],
  '≥': ['over', 'more', 'above', 'least'],
};

/** Units of measure by the ways they are written, each to one name. */
const measureUnits: Readonly<Record<string, string>> = {
  knot: 'kn',
  knots: 'kn',
  kts: 'kn',
  kt: 'kn',
  kn: 'kn',
  ft: 'ft',
  feet: 'ft',
  foot: 'ft',
  m: 'm',
  metre: 'm',
  metres: 'm',
  meter: 'm',
  meters: 'm',
  km: 'km',
  kmh: 'km',
  kph: 'km',
  nm: 'nm',
};
/** A number or a range of numbers and the word after it: "22 - 27 knots", "50 m". */
const measure = /(?<![\p{L}\p{N}.])(\d+(?:\.\d+)?)(?:\s*[-–]\s*(\d+(?:\.\d+)?))?\s*(\p{L}+)/gu;
/** Ranges wider than this are not spelt out number by number. */
const longestRange = 30;
/** The index word for a whole number of a unit. */
const measureToken = (value: number, unit: string) => `~m${value} ${unit}`;

/** The index's words for one text: its own, the groups its phrases belong to, its blasts. */
export function indexWords(text: string): string[] {
  const words = searchWords(text);
  const extra: string[] = [];
  // Every phrase, a shorter one inside a longer one too ("search and rescue transponder").
  for (let at = 0; at < words.length; at += 1) {
    for (const phrase of phrasesAt(words, at)) extra.push(...phrase.indexed);
  }
  // A hyphenated word is also found joined ("give-way", "giveway"), and an abbreviation written
  // with full stops as it is typed ("B.H.P.", "bhp").
  for (const [, first, second] of text.toLowerCase().matchAll(/(\p{L}+)-(\p{L}+)/gu)) {
    extra.push(...searchWords(`${first}${second}`));
  }
  for (const [dotted] of text.matchAll(/(?<![\p{L}.])(?:\p{L}\.){2,}/gu)) {
    extra.push(...searchWords(dotted.replaceAll('.', '')));
  }
  // A comparison sign before a number reads as its words ("< 50 m" is under 50 m).
  for (const [sign] of text.matchAll(/[<>≤≥](?=\s?[0-9])/gu)) extra.push(...comparisonWords[sign]!);
  // A measure, or a range of measures, is also indexed as each whole number it covers with
  // its unit ("22 - 27 knots" holds 25 knots).
  for (const [, from, to, unit] of text.toLowerCase().matchAll(measure)) {
    const name = measureUnits[unit!];
    if (name === undefined) continue;
    const low = Math.ceil(Number(from));
    const high = to === undefined ? low : Math.floor(Number(to));
    if (high - low > longestRange) continue;
    for (let value = low; value <= high; value += 1) extra.push(measureToken(value, name));
  }
  // A capital letter naming one of a kind with the word before it ("Region A", "Annex I",
  // "Category X"), which the article "a" and the pronoun "I" never are.
  for (const [, name, letter] of text.matchAll(/(\p{L}+) (\p{Lu})(?![\p{L}\p{N}])/gu)) {
    const [word] = searchWords(name);
    if (word !== undefined && !stopWords.has(word)) extra.push(letterToken(word, letter));
  }
  // A whistle signal's label, as the sound signals draw it ("short, prolonged, short, then the
  // bell"): written so, in lower case, it is not a table's "LONG." or a cell's "Short".
  for (const part of text.split(' · ')) {
    if (!signalLabel.test(part)) continue;
    const blasts = searchWords(part).filter((word) => word in blastLetters);
    extra.push(blastToken(blasts.map((word) => blastLetters[word]).join('')));
  }
  return [...words, ...extra];
}

/** The index word for a letter naming one of a kind with the word before it ("region a"). */
const letterToken = (word: string, letter: string) => `~l${word} ${letter.toLowerCase()}`;

/** One thing the query asks for: a word as typed, or a term of the thesaurus. */
export interface QuerySlot {
  /** The word as typed; absent for a phrase, which is matched only as a whole. */
  readonly word?: string;
  /** Index words that answer the slot exactly: the groups the word or phrase belongs to. */
  readonly tokens: readonly string[];
  /** Whether this is the last word, still being typed. */
  readonly typing: boolean;
  /**
   * For a single letter after a word, the index word of the two as a name ("region a"); for a
   * number before a unit, of the measure ("25 knots", which a range may hold). The slot asks
   * for it alone where the index knows it.
   */
  readonly named?: string;
  /** Asked only where the index knows `named`: an "a" or "I" that is otherwise a small word. */
  readonly onlyNamed?: true;
  /** For a thesaurus phrase, its words as typed, small words left out. */
  readonly phrase?: readonly string[];
}

/** A whistle signal described in words from `at`: its letters and the words it took. */
function blastsAt(words: readonly string[], at: number): { letters: string; length: number } {
  let letters = '';
  let position = at;
  let counted = false;
  for (;;) {
    const word = words[position];
    const count = word === undefined ? undefined : (counts[word] ?? Number(word));
    const next = words[position + (count !== undefined && count > 0 ? 1 : 0)];
    const letter = next === undefined ? undefined : blastLetters[next];
    if (letter === undefined) break;
    if (count !== undefined && count > 0 && count <= 10) {
      letters += letter.repeat(count);
      counted = true;
      position += 2;
    } else {
      letters += letter;
      position += 1;
    }
    if (words[position] === 'blast') position += 1;
    if (words[position] === 'and' || words[position] === 'then') position += 1;
  }
  // A lone "long" or "short" is an ordinary word ("long splice"); a count or a second blast
  // makes it a signal.
  const signal = counted || letters.length > 1 || words[at + 1] === 'blast';
  return signal ? { letters, length: position - at } : { letters: '', length: 0 };
}

const beaufort = broaderTerms.findIndex(([broader]) => broader === 'beaufort');
const isBeaufortNumber = (word: string | undefined) =>
  word !== undefined && /^([0-9]|1[0-2])$/.test(word);

/**
 * A single letter that names something, though it reads as "a" or "I": before "flag" ("a flag"),
 * or last after a word that is not a small one ("region a", "packing group i").
 */
function isNamedLetter(words: readonly string[], at: number): boolean {
  if (words[at]!.length !== 1) return false;
  if (words[at + 1] === 'flag') return true;
  return at === words.length - 1 && at > 0 && !stopWords.has(words[at - 1]!);
}

/**
 * What a query asks for, slot by slot: whistle signals and thesaurus phrases read as one slot,
 * words that carry no meaning left out (unless they are all the query has).
 */
export function querySlots(words: readonly string[]): QuerySlot[] {
  const slots: QuerySlot[] = [];
  const last = words.length - 1;
  for (let at = 0; at < words.length;) {
    const blasts = blastsAt(words, at);
    if (blasts.length > 0) {
      slots.push({ tokens: [blastToken(blasts.letters)], typing: false });
      at += blasts.length;
      continue;
    }
    const [phrase] = phrasesAt(words, at).filter((known) => known.asked.length > 0);
    const word = words[at]!;
    // "Force 8" is a Beaufort number, not a force of any other kind ("in force").
    if (word === 'force' && isBeaufortNumber(words[at + 1])) {
      slots.push({ tokens: [broaderToken(beaufort)], typing: false });
      at += 1;
      continue;
    }
    if (phrase !== undefined && phrase.words.length > 1) {
      const typed = phrase.words.filter((part) => !stopWords.has(part));
      slots.push({ tokens: phrase.asked, typing: false, phrase: typed });
      at += phrase.words.length;
      continue;
    }
    // "Letter" before a letter only says what the letter is ("morse code for letter k").
    const introducesLetter = word === 'letter' && words[at + 1]?.length === 1;
    const meaningful =
      (!stopWords.has(word) && !introducesLetter) || isNamedLetter(words, at) || last === 0;
    const before = words[at - 1];
    const unit = measureUnits[words[at + 1] ?? ''];
    const named =
      /^[a-z]$/.test(word) && before !== undefined && !stopWords.has(before) && before !== 'letter'
        ? letterToken(before, word)
        : /^[0-9]+$/.test(word) && unit !== undefined
          ? measureToken(Number(word), unit)
          : undefined;
    if (meaningful || named !== undefined) {
      slots.push({
        word,
        tokens: phrase?.asked ?? [],
        typing: at === last,
        ...(named === undefined ? {} : { named }),
        ...(meaningful ? {} : { onlyNamed: true as const }),
      });
    }
    at += 1;
  }
  if (slots.length === 0 && words.length > 0) {
    return words.map((word, at) => ({ word, tokens: [], typing: at === last }));
  }
  return slots;
}
