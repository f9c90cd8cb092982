import type { AsPlainObject } from 'minisearch';

// The search library's index, rewritten as flat arrays, and its search over them. Loaded, the
// library keeps a Map per word, per field and per node of its word tree: 3.3 MB of heap for our
// 4,000 words. Sorted words and typed arrays of postings hold the same data in about a tenth of
// that. The search scores exactly as the library does (BM25+, its prefix and typo weights, AND),
// so the ranking is the library's; a test holds the two side by side on the whole handbook.

/** The index as the build writes it (JSON). Postings are grouped by word, then field, then document. */
export interface CompactIndexData {
  readonly documentCount: number;
  readonly fieldCount: number;
  /** Every indexed word, sorted. */
  readonly terms: readonly string[];
  /** Where each word's postings start; one entry more than `terms`. */
  readonly starts: readonly number[];
  readonly fields: readonly number[];
  readonly documents: readonly number[];
  readonly frequencies: readonly number[];
  /** Distinct words of each document's field, at `document * fieldCount + field`. */
  readonly fieldLengths: readonly number[];
  readonly averageFieldLengths: readonly number[];
}

/** What the index is asked, per query. */
export interface CompactQueryOptions {
  /** Field ids searched, each with its boost. */
  readonly boosts: ReadonlyMap<number, number>;
  readonly prefix: (word: string, index: number, words: readonly string[]) => boolean;
  /** The edits forgiven in a word. */
  readonly fuzzy: (word: string, index: number, words: readonly string[]) => number;
}

export interface CompactHit {
  readonly id: number;
  readonly score: number;
  /** The index words that matched. */
  readonly terms: readonly string[];
}

/** Rewrites the library's own plain index; document ids are kept as they were given. */
export function compactIndex(plain: AsPlainObject): CompactIndexData {
  const fieldCount = Object.keys(plain.fieldIds).length;
  const idOf = (shortId: string) => plain.documentIds[shortId] as number;
  const entries = [...plain.index].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const starts: number[] = [];
  const fields: number[] = [];
  const documents: number[] = [];
  const frequencies: number[] = [];
  for (const [, byField] of entries) {
    starts.push(fields.length);
    for (const field of Object.keys(byField).map(Number)) {
      for (const [shortId, frequency] of Object.entries(byField[field]!)) {
        fields.push(field);
        documents.push(idOf(shortId));
        frequencies.push(frequency);
      }
    }
  }
  starts.push(fields.length);
  const fieldLengths = new Array<number>(plain.documentCount * fieldCount).fill(0);
  for (const [shortId, lengths] of Object.entries(plain.fieldLength)) {
    lengths.forEach((length, field) => {
      fieldLengths[idOf(shortId) * fieldCount + field] = length ?? 0;
    });
  }
  return {
    documentCount: plain.documentCount,
    fieldCount,
    terms: entries.map(([term]) => term),
    starts,
    fields,
    documents,
    frequencies,
    fieldLengths,
    averageFieldLengths: plain.averageFieldLength,
  };
}

// The library's defaults, which our settings keep.
const bm25 = { k: 1.2, b: 0.7, d: 0.5 };
const prefixWeight = 0.375;
const fuzzyWeight = 0.45;

/** Levenshtein distance of `a` and `b`, or `limit + 1` once it exceeds `limit`. */
function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(previous[j]! + 1, row[j - 1]! + 1, previous[j - 1]! + cost);
      best = Math.min(best, row[j]!);
    }
    if (best > limit) return limit + 1;
    previous = row;
  }
  return previous[b.length]!;
}

interface Scored {
  score: number;
  /** Query words matched, for the quality factor. */
  words: string[];
  terms: string[];
}

export class CompactIndex {
  private readonly terms: readonly string[];
  private readonly starts: Uint32Array;
  private readonly fields: Uint8Array;
  private readonly documents: Uint32Array;
  private readonly frequencies: Uint16Array;
  private readonly fieldLengths: Uint16Array;
  private readonly averageFieldLengths: readonly number[];
  private readonly documentCount: number;
  private readonly fieldCount: number;

  constructor(data: CompactIndexData) {
    this.terms = data.terms;
    this.starts = Uint32Array.from(data.starts);
    this.fields = Uint8Array.from(data.fields);
    this.documents = Uint32Array.from(data.documents);
    this.frequencies = Uint16Array.from(data.frequencies);
    this.fieldLengths = Uint16Array.from(data.fieldLengths);
    this.averageFieldLengths = data.averageFieldLengths;
    this.documentCount = data.documentCount;
    this.fieldCount = data.fieldCount;
  }

  /** The position of the first word not sorting before `word`. */
  private firstFrom(word: string): number {
    let low = 0;
    let high = this.terms.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.terms[middle]! < word) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** Adds the scores of one index word to `results`, as the library's term scoring does. */
  private score(
    word: string,
    position: number,
    weight: number,
    options: CompactQueryOptions,
    results: Map<number, Scored>,
  ): void {
    const term = this.terms[position]!;
    const end = this.starts[position + 1]!;
    for (const [field, boost] of options.boosts) {
      let first = this.starts[position]!;
      while (first < end && this.fields[first] !== field) first += 1;
      let last = first;
      while (last < end && this.fields[last] === field) last += 1;
      const matching = last - first;
      if (matching === 0) continue;
      const average = this.averageFieldLengths[field]!;
      const inverse = Math.log(1 + (this.documentCount - matching + 0.5) / (matching + 0.5));
      for (let posting = first; posting < last; posting += 1) {
        const document = this.documents[posting]!;
        const frequency = this.frequencies[posting]!;
        const length = this.fieldLengths[document * this.fieldCount + field]!;
        const raw =
          inverse *
          (bm25.d +
            (frequency * (bm25.k + 1)) /
              (frequency + bm25.k * (1 - bm25.b + (bm25.b * length) / average)));
        const scored = weight * boost * raw;
        const result = results.get(document);
        if (result === undefined) {
          results.set(document, { score: scored, words: [word], terms: [term] });
        } else {
          result.score += scored;
          if (!result.words.includes(word)) result.words.push(word);
          if (!result.terms.includes(term)) result.terms.push(term);
        }
      }
    }
  }

  /** One query word: the word itself, longer words it begins, words one typo away. */
  private matchWord(
    word: string,
    index: number,
    words: readonly string[],
    options: CompactQueryOptions,
  ): Map<number, Scored> {
    const results = new Map<number, Scored>();
    const exact = this.firstFrom(word);
    if (this.terms[exact] === word) this.score(word, exact, 1, options, results);
    const prefixed = new Set<number>();
    if (options.prefix(word, index, words)) {
      for (let at = exact; at < this.terms.length && this.terms[at]!.startsWith(word); at += 1) {
        const term = this.terms[at]!;
        prefixed.add(at);
        if (term === word) continue;
        const distance = term.length - word.length;
        const weight = (prefixWeight * term.length) / (term.length + 0.3 * distance);
        this.score(word, at, weight, options, results);
      }
    }
    const edits = options.fuzzy(word, index, words);
    if (edits > 0) {
      this.terms.forEach((term, at) => {
        if (prefixed.has(at)) return;
        const distance = editDistance(word, term, edits);
        if (distance === 0 || distance > edits) return;
        const weight = (fuzzyWeight * term.length) / (term.length + distance);
        this.score(word, at, weight, options, results);
      });
    }
    return results;
  }

  /** The documents holding every word of the query (AND), best first. */
  search(words: readonly string[], options: CompactQueryOptions): CompactHit[] {
    if (words.length === 0) return [];
    const perWord = words.map((word, index) => this.matchWord(word, index, words, options));
    const combined = perWord.reduce((all, next) => {
      const both = new Map<number, Scored>();
      for (const [document, result] of next) {
        const earlier = all.get(document);
        if (earlier === undefined) continue;
        for (const word of result.words)
          if (!earlier.words.includes(word)) earlier.words.push(word);
        for (const term of result.terms)
          if (!earlier.terms.includes(term)) earlier.terms.push(term);
        both.set(document, { ...earlier, score: earlier.score + result.score });
      }
      return both;
    });
    return [...combined]
      .map(([id, result]) => ({
        id,
        score: result.score * (result.words.length || 1),
        terms: result.terms,
      }))
      .sort((a, b) => b.score - a.score);
  }
}
