import type { AsPlainObject } from 'minisearch';

// The search library's index, rewritten as flat arrays, and its search over them. Loaded, the
// library keeps a Map per word, per field and per node of its word tree: 3.3 MB of heap for our
// 4,000 words. Sorted words and typed arrays of postings hold the same data in about a tenth of
// that. A word scores exactly as the library scores it (BM25+, its prefix and typo weights); a
// test holds the two side by side on the whole handbook. How words combine is the query's.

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

/**
 * Edit distance of `a` and `b`, or `limit + 1` once it exceeds `limit`: letters put in, left
 * out or changed, and two neighbours swapped, the commonest slip on a phone ("bouyage",
 * "hieght"), each one edit (optimal string alignment).
 */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(previous[j]! + 1, row[j - 1]! + 1, previous[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        row[j] = Math.min(row[j]!, before[j - 2]! + 1);
      }
      best = Math.min(best, row[j]!);
    }
    if (best > limit) return limit + 1;
    before = previous;
    previous = row;
  }
  return previous[b.length]!;
}

/** What a word's postings add to each document: its score and whether a field of its own held it. */
export interface WordScores {
  readonly scores: Map<number, number>;
  /** Documents matched in a field other than those `borrowed` names (the page's own name). */
  readonly own: Set<number>;
}

export class CompactIndex {
  private readonly terms: readonly string[];
  private readonly starts: Uint32Array;
  private readonly fields: Uint8Array;
  private readonly documents: Uint32Array;
  private readonly frequencies: Uint16Array;
  private readonly fieldLengths: Uint16Array;
  private readonly averageFieldLengths: readonly number[];
  readonly documentCount: number;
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

  term(position: number): string {
    return this.terms[position]!;
  }

  /** The position of the index word `word`, or -1. */
  find(word: string): number {
    const at = this.firstFrom(word);
    return this.terms[at] === word ? at : -1;
  }

  /** The positions of the index words longer than `word` that begin with it. */
  longerWords(word: string): number[] {
    const positions: number[] = [];
    for (let at = this.firstFrom(word); at < this.terms.length; at += 1) {
      const term = this.terms[at]!;
      if (!term.startsWith(word)) break;
      if (term !== word) positions.push(at);
    }
    return positions;
  }

  /** The positions of the index words `edits` edits or fewer from `word` (not itself). */
  wordsNear(word: string, edits: number, accept: (term: string) => boolean): number[] {
    const positions: number[] = [];
    this.terms.forEach((term, at) => {
      if (!accept(term)) return;
      const distance = editDistance(word, term, edits);
      if (distance > 0 && distance <= edits) positions.push(at);
    });
    return positions;
  }

  /** How many documents hold the word at `position`, in any field. */
  postingCount(position: number): number {
    return this.starts[position + 1]! - this.starts[position]!;
  }

  /**
   * Adds the scores of one index word to `into`, as the search library scores a term (BM25+),
   * times `weight`, in the fields `boosts` names.
   */
  score(
    position: number,
    weight: number,
    boosts: ReadonlyMap<number, number>,
    borrowed: number,
    into: WordScores,
  ): void {
    const end = this.starts[position + 1]!;
    for (const [field, boost] of boosts) {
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
        into.scores.set(document, (into.scores.get(document) ?? 0) + weight * boost * raw);
        if (field !== borrowed) into.own.add(document);
      }
    }
  }
}

/** The weight of a longer word a query word begins, as the search library weighs it. */
export function prefixWeightOf(word: string, term: string): number {
  return (prefixWeight * term.length) / (term.length + 0.3 * (term.length - word.length));
}

/** The weight of a word some edits away, as the search library weighs it. */
export function fuzzyWeightOf(term: string, distance: number): number {
  return (fuzzyWeight * term.length) / (term.length + distance);
}
