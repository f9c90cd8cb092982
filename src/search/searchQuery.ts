import { CompactIndex, fuzzyWeightOf, prefixWeightOf } from './compactIndex';
import type { SearchData, SearchDocument, SearchPageEntry } from './searchData';
import { allowedTypos, fieldBoosts, matchesAsPrefix, pageField } from './searchOptions';
import { groupWords, isThesaurusTerm, querySlots, stopWords, type QuerySlot } from './thesaurus';
import { isPlainWord, searchWords, writtenWord } from './textFolding';

/** A piece of a shown text; `match` pieces are drawn bold. */
export interface TextPiece {
  readonly text: string;
  readonly match: boolean;
}

export interface SearchResult {
  readonly pageIndex: number;
  readonly page: SearchPageEntry;
  /** The page title, its matching words marked. */
  readonly title: readonly TextPiece[];
  /** The best match on the page, absent when the title itself is the best match. */
  readonly snippet?: readonly TextPiece[];
  /** The document the result lands on. */
  readonly document: SearchDocument;
  /** Listed below the full matches: its page holds only some of the query's words. */
  readonly partial?: true;
}

/** At most this many pages are listed. */
export const resultLimit = 50;

/** Words of context kept before the first match, so the match sits near the line's start. */
const wordsBeforeMatch = 4;

/**
 * Splits a text into pieces, marking each word whose folded form is one of the matched index
 * words. Separators stay as written, so the pieces join back into the text.
 */
export function markMatches(text: string, matched: ReadonlySet<string>): TextPiece[] {
  const pieces: TextPiece[] = [];
  const push = (part: string, match: boolean) => {
    const last = pieces[pieces.length - 1];
    if (last !== undefined && last.match === match) {
      pieces[pieces.length - 1] = { text: last.text + part, match };
    } else pieces.push({ text: part, match });
  };
  for (const part of text.split(writtenWord)) {
    if (part === '') continue;
    const words = searchWords(part);
    push(part, words.length > 0 && words.every((word) => matched.has(word)));
  }
  return pieces;
}

/** The most of a text after its first match a one-line snippet keeps (wider than any line). */
const snippetLength = 240;

/**
 * The pieces of a one-line snippet: a few words before the first match, then the rest as far
 * as a line can show. Only that part of the text is marked, so a long unit (a whole rule, a
 * page of running text) costs no more than a short one.
 */
export function snippetPieces(text: string, matched: ReadonlySet<string>): TextPiece[] {
  const words = new RegExp(writtenWord.source, 'gu');
  const starts: number[] = [];
  let first = -1;
  for (let found = words.exec(text); found !== null; found = words.exec(text)) {
    const folded = searchWords(found[0]);
    if (folded.length > 0 && folded.every((word) => matched.has(word))) {
      first = found.index;
      break;
    }
    starts.push(found.index);
  }
  // A text that holds its match only in another form ("B.H.P." for "bhp") is shown from its start.
  const from =
    first >= 0 && starts.length > wordsBeforeMatch ? starts[starts.length - wordsBeforeMatch]! : 0;
  const pieces = markMatches(text.slice(from, Math.max(first, 0) + snippetLength), matched);
  const [lead, ...rest] = pieces;
  if (from === 0 || lead === undefined) return pieces;
  return lead.match
    ? [{ text: '…', match: false }, ...pieces]
    : [{ text: `…${lead.text}`, match: false }, ...rest];
}

/** What a query finds: the pages, and a spelling the index knows when it found none. */
export interface QueryAnswer {
  readonly results: readonly SearchResult[];
  /** The query with its unknown words replaced by the nearest known ones, when that finds pages. */
  readonly suggestion?: string;
}

export type Searcher = (query: string) => QueryAnswer;

/**
 * The most of a query that is read, so that any input is answered within a keystroke: a
 * question fits many times over; a paste of a page is cut.
 */
export const queryLimits = { characters: 200, slots: 12, guessedWords: 3 } as const;

/** How well a slot matched a document: the word itself, a longer word it begins, a typo. */
const exact = 0;
const prefix = 1;
const typo = 2;

interface SlotMatch {
  readonly scores: Map<number, number>;
  readonly own: Set<number>;
  /** The best quality per document. */
  readonly quality: Map<number, number>;
  /** The index words matched per document. */
  readonly terms: Map<number, string[]>;
  /** The score of the values given, per document, for a slot naming a quantity. */
  readonly answers: Map<number, number>;
}

/** One document's match over the whole query. */
interface DocumentMatch {
  readonly id: number;
  score: number;
  /** The slots matched, by index. */
  slots: number[];
  /** The worst quality over its slots. */
  quality: number;
  terms: string[];
  /** The slots it holds in its own text, not only in the headings above it. */
  ownSlots: number[];
  /** How strongly it gives the values of the quantities asked ("518 kHz" for "frequency"). */
  answer: number;
}

const isGroupToken = (term: string) => term.startsWith('~');
const isBroaderToken = (term: string) => term.startsWith('~t');
const isValueToken = (term: string) => term.startsWith('~v');
const broaderWeight = 0.5;

/** Endings that make another form of an English word: the trawler, trawling, a trawl. */
const endings = ['ing', 'ers', 'er', 'ed', 'es', 'e'];
const otherEnding = /^(|e|s|ing|ings|er|ers|ed|es|ion)$/;

/**
 * The index words that are another form of the word: its stem with another ending ("trawler"
 * meets "trawling", "dredger" meets "dredging"). The stem keeps four letters at least, so that
 * short words keep their own sense ("tow" is not "tower").
 */
function otherForms(index: CompactIndex, word: string): number[] {
  if (!isPlainWord(word)) return [];
  const ending = endings.find((end) => word.endsWith(end) && word.length - end.length >= 4);
  if (ending === undefined) return [];
  const stem = word.slice(0, -ending.length);
  const forms = [index.find(stem), ...index.longerWords(stem)];
  return forms.filter(
    (position) =>
      position >= 0 &&
      index.term(position) !== word &&
      otherEnding.test(index.term(position).slice(stem.length)),
  );
}

/** The index words a slot meets, with their weight and quality. */
function slotWords(
  index: CompactIndex,
  slot: QuerySlot,
  guesses: { left: number },
): { position: number; weight: number; quality: number }[] {
  const found: { position: number; weight: number; quality: number }[] = [];
  // A letter that names one of a kind with the word before it is asked as that name alone.
  const named = slot.named === undefined ? -1 : index.find(slot.named);
  if (named >= 0) return [{ position: named, weight: 1, quality: exact }];
  for (const token of slot.tokens) {
    const position = index.find(token);
    // A broader term answers a narrower one less closely than the term itself.
    const weight = isBroaderToken(token) ? broaderWeight : 1;
    if (position >= 0) found.push({ position, weight, quality: exact });
  }
  const { word } = slot;
  if (word === undefined) return found;
  const itself = index.find(word);
  if (itself >= 0) found.push({ position: itself, weight: 1, quality: exact });
  const longer = matchesAsPrefix(word, slot.typing) ? index.longerWords(word) : [];
  for (const position of longer) {
    found.push({ position, weight: prefixWeightOf(word, index.term(position)), quality: prefix });
  }
  for (const position of otherForms(index, word)) {
    if (found.some((known) => known.position === position)) continue;
    found.push({ position, weight: prefixWeightOf(word, index.term(position)), quality: prefix });
  }
  // A typo is forgiven only in a word the index does not know at all: a known word is never
  // taken for another ("draft" is not "craft"), and a thesaurus term never for anything.
  const edits = allowedTypos(word);
  if (found.length === 0 && edits > 0 && guesses.left > 0) {
    guesses.left -= 1;
    for (const position of index.wordsNear(word, edits, (term) => !isGroupToken(term))) {
      const term = index.term(position);
      found.push({ position, weight: fuzzyWeightOf(term, 1), quality: typo });
    }
  }
  return found;
}

function matchSlot(
  index: CompactIndex,
  slot: QuerySlot,
  boosts: ReadonlyMap<number, number>,
  guesses: { left: number },
): SlotMatch {
  const match: SlotMatch = {
    scores: new Map(),
    own: new Set(),
    quality: new Map(),
    terms: new Map(),
    answers: new Map(),
  };
  for (const { position, weight, quality } of slotWords(index, slot, guesses)) {
    const scores = { scores: new Map<number, number>(), own: match.own };
    index.score(position, weight, boosts, pageField, scores);
    const term = index.term(position);
    const answer = isValueToken(term);
    for (const [document, score] of scores.scores) {
      match.scores.set(document, (match.scores.get(document) ?? 0) + score);
      if (answer) match.answers.set(document, (match.answers.get(document) ?? 0) + score);
      match.quality.set(document, Math.min(match.quality.get(document) ?? typo, quality));
      const terms = match.terms.get(document);
      if (terms === undefined) match.terms.set(document, [term]);
      else if (!terms.includes(term)) terms.push(term);
    }
  }
  return match;
}

/**
 * How much a slot tells units apart, as BM25 weighs a word (its inverse document frequency over
 * the units holding it in their own text): "towing" says more than "night", "NC" more than
 * "letter".
 */
function slotWeight(match: SlotMatch, documentCount: number): number {
  const holding = match.own.size;
  return Math.log(1 + (documentCount - holding + 0.5) / (holding + 0.5));
}

/** Every document matching at least one slot, with what it matched, and each slot's weight. */
function matchDocuments(
  index: CompactIndex,
  slots: readonly QuerySlot[],
): { matches: DocumentMatch[]; weights: number[]; bySlot: SlotMatch[] } {
  // A single word never needs the page's own name, and leaving it out keeps short prefixes quick.
  const boosts = fieldBoosts(slots.length > 1);
  const guesses = { left: queryLimits.guessedWords };
  const bySlot = slots.map((slot) => matchSlot(index, slot, boosts, guesses));
  const documents = new Map<number, DocumentMatch>();
  bySlot.forEach((match, slot) => {
    for (const [id, score] of match.scores) {
      const quality = match.quality.get(id)!;
      const terms = match.terms.get(id)!;
      const known = documents.get(id);
      const own = match.own.has(id) ? [slot] : [];
      const answer = match.answers.get(id) ?? 0;
      if (known === undefined) {
        documents.set(id, {
          id,
          score,
          slots: [slot],
          quality,
          terms: [...terms],
          ownSlots: own,
          answer,
        });
      } else {
        known.score += score;
        known.answer += answer;
        known.slots.push(slot);
        known.ownSlots.push(...own);
        known.quality = Math.max(known.quality, quality);
        known.terms.push(...terms.filter((term) => !known.terms.includes(term)));
      }
    }
  });
  const ownMatch = (id: number) => bySlot.some((match) => match.own.has(id));
  const typoOnly = (match: DocumentMatch) =>
    match.slots.every((slot) => bySlot[slot]!.quality.get(match.id) === typo);
  // A document found only through its page's name is not a match of its own; with more than
  // one slot, at least one must be matched as written before a typo counts.
  const matches = [...documents.values()].filter(
    (match) => ownMatch(match.id) && !(slots.length > 1 && typoOnly(match)),
  );
  const weights = bySlot.map((match) => slotWeight(match, index.documentCount));
  return { matches, weights, bySlot };
}

/**
 * Whether the text holds the slots one after another as the query has them, small words
 * between them aside: each word as matched, a thesaurus phrase in the words it was typed in
 * ("restricted visibility" as written, not as "fog"). A signal has no words to order.
 */
function holdsInOrder(
  text: string,
  id: number,
  slots: readonly QuerySlot[],
  bySlot: readonly SlotMatch[],
): boolean {
  if (slots.some((slot) => slot.word === undefined && slot.phrase === undefined)) return false;
  const words = searchWords(text).filter((word) => !stopWords.has(word));
  const termsOf = bySlot.map((match) => match.terms.get(id) ?? []);
  /** How many words of the text from `at` the slot takes, or 0 when it is not there. */
  const lengthAt = (slot: number, at: number): number => {
    const { phrase } = slots[slot]!;
    if (phrase === undefined) return termsOf[slot]!.includes(words[at]!) ? 1 : 0;
    return phrase.every((word, offset) => words[at + offset] === word) ? phrase.length : 0;
  };
  for (let start = 0; start < words.length; start += 1) {
    let at = start;
    const held = slots.every((_, slot) => {
      const length = lengthAt(slot, at);
      at += length;
      return length > 0;
    });
    if (held) return true;
  }
  return false;
}

/** A page holding some of the query's words, and the unit it lands on. */
interface PartialPage {
  readonly slots: Set<number>;
  best: DocumentMatch;
  /** The weight of the slots `best` holds. */
  weight: number;
  /** How many slots its title holds when the query names the page, else 0. */
  named: number;
}

const byQualityThenScore = (a: DocumentMatch, b: DocumentMatch) =>
  a.quality - b.quality || b.score - a.score;

/** The search over a loaded index: pages ranked by their best match, one row per page. */
export function createSearcher(data: SearchData): Searcher {
  const index = new CompactIndex(data.index);

  const resultFor = (match: DocumentMatch, partial: boolean): SearchResult => {
    const document = data.documents[match.id]!;
    const page = data.pages[document.page]!;
    const matched = new Set([...match.terms, ...groupWords(match.terms)]);
    return {
      pageIndex: document.page,
      page,
      title: markMatches(page.title, matched),
      snippet: document.kind === 'title' ? undefined : snippetPieces(document.text, matched),
      document,
      ...(partial ? { partial } : {}),
    };
  };

  /**
   * Whether the match is its page's title, every word of it asked: the page the query names
   * ("DSC" for Digital Selective Calling), which the other words only narrow down.
   */
  const namesItsPage = (match: DocumentMatch): boolean => {
    const document = data.documents[match.id]!;
    if (document.kind !== 'title' || match.quality !== exact) return false;
    const matched = new Set([...match.terms, ...groupWords(match.terms)]);
    return searchWords(document.text).every((word) => stopWords.has(word) || matched.has(word));
  };

  const find = (query: string): SearchResult[] => {
    const slots = querySlots(searchWords(query.slice(0, queryLimits.characters)))
      .filter((slot) => slot.onlyNamed !== true || index.find(slot.named!) >= 0)
      .slice(0, queryLimits.slots);
    if (slots.length === 0) return [];
    const { matches, weights, bySlot } = matchDocuments(index, slots);
    const weightOf = (held: Iterable<number>) => {
      let sum = 0;
      for (const slot of held) sum += weights[slot]!;
      return sum;
    };

    const results: SearchResult[] = [];
    const listed = new Set<number>();
    const pageOf = (match: DocumentMatch) => data.documents[match.id]!.page;
    // A word in one unit of twenty says little of what is asked ("vessel"): a unit without it
    // still holds the question, and ranks below those with it by score.
    const common = weights.map((weight) => weight < Math.log(20));
    const required = slots.length - common.filter(Boolean).length;
    const holdsAll = (match: DocumentMatch) =>
      match.slots.length === slots.length ||
      (required > 0 && match.slots.filter((slot) => !common[slot]).length === required);
    const whole = matches.filter(holdsAll);
    // Words that meet in one paragraph of a rule land on that paragraph, not on the rule.
    const ids = new Set(whole.map((match) => match.id));
    const covered = new Set(
      whole
        .filter((match) => match.ownSlots.length === slots.length)
        .map((match) => data.documents[match.id]!.partOf)
        .filter((rule) => rule !== undefined && ids.has(rule)),
    );
    // Among units of the same quality, those holding every word themselves come first, then
    // those holding the words in the order asked ("convert arc to time" is not "time to arc").
    const inOrder = new Map<number, boolean>();
    const asked = (match: DocumentMatch) => {
      let known = inOrder.get(match.id);
      if (known === undefined) {
        known = holdsInOrder(data.documents[match.id]!.text, match.id, slots, bySlot);
        inOrder.set(match.id, known);
      }
      return known ? 0 : 1;
    };
    // A question naming a quantity is answered by the units giving its value, the more
    // strongly the better ("navtex frequency": "518 kHz and 490 kHz" before "a shift of 170 Hz").
    const ordered = slots.length > 1 || slots[0]!.phrase !== undefined;
    const byRank = (a: DocumentMatch, b: DocumentMatch) =>
      a.quality - b.quality ||
      (ordered ? asked(a) - asked(b) : 0) ||
      b.answer - a.answer ||
      b.score - a.score;
    for (const match of whole.sort(byRank)) {
      if (listed.has(pageOf(match)) || covered.has(match.id)) continue;
      listed.add(pageOf(match));
      results.push(resultFor(match, false));
      if (results.length === resultLimit) return results;
    }
    if (slots.length < 2) return results;
    // Then the pages whose units together hold most of the words, each landing on its unit
    // holding the most of them; the words that tell units apart most count most.
    const pages = new Map<number, PartialPage>();
    for (const match of matches) {
      const page = pageOf(match);
      if (listed.has(page)) continue;
      const weight = weightOf(match.slots);
      const known = pages.get(page);
      // The words of the query its title holds, when the query names the page.
      const named = namesItsPage(match) ? match.slots.length : 0;
      if (known === undefined) {
        pages.set(page, { slots: new Set(match.slots), best: match, weight, named });
      } else {
        known.named = Math.max(known.named, named);
        match.slots.forEach((slot) => known.slots.add(slot));
        const better = weight - known.weight || byQualityThenScore(known.best, match);
        if (better > 0) {
          known.best = match;
          known.weight = weight;
        }
      }
    }
    // A page is listed when its units together hold at least half of the words, or when the
    // query names it: its title stands for all it holds (a paid page shows nothing else), and
    // it comes before every page whose best unit holds no more of the words than its title
    // ("galley equipment", "MARPOL & Annexes" second for "marpol annex vi sulphur", but
    // "Speed" below Rule 6's "safe speed" for "safe speed factors").
    const enough = Math.ceil(slots.length / 2);
    const byWeight = (a: PartialPage, b: PartialPage) =>
      b.weight - a.weight ||
      weightOf(b.slots) - weightOf(a.slots) ||
      byQualityThenScore(a.best, b.best);
    const listedPages = [...pages.values()].filter(
      (page) => page.slots.size >= enough || page.named > 0,
    );
    const named = listedPages.filter((page) => page.named > 0).sort(byWeight);
    const partial: PartialPage[] = [];
    for (const page of listedPages.filter((other) => other.named === 0).sort(byWeight)) {
      while (named.length > 0 && named[0]!.named >= page.best.slots.length) {
        partial.push(named.shift()!);
      }
      partial.push(page);
    }
    partial.push(...named);
    for (const page of partial.slice(0, resultLimit - results.length)) {
      results.push(resultFor(page.best, true));
    }
    return results;
  };

  /** The query with each word the index does not know replaced by the nearest one it does. */
  const suggest = (query: string): string | undefined => {
    const words = searchWords(query.slice(0, queryLimits.characters)).slice(0, queryLimits.slots);
    let changed = false;
    const guessed = words.map((word, at) => {
      if (!isPlainWord(word) || word.length < 3 || stopWords.has(word)) return word;
      if (isThesaurusTerm(word)) return word;
      if (index.find(word) >= 0) return word;
      if (at === words.length - 1 && index.longerWords(word).length > 0) return word;
      const near = index
        .wordsNear(word, word.length >= 6 ? 2 : 1, (term) => isPlainWord(term))
        .sort((a, b) => index.postingCount(b) - index.postingCount(a))[0];
      if (near === undefined) return word;
      changed = true;
      return index.term(near);
    });
    if (!changed) return undefined;
    const suggestion = guessed.join(' ');
    return find(suggestion).length > 0 ? suggestion : undefined;
  };

  return (query) => {
    const results = find(query);
    if (results.length > 0 || searchWords(query).length === 0) return { results };
    const suggestion = suggest(query);
    return suggestion === undefined ? { results } : { results, suggestion };
  };
}
