// One folding for the index and the query, so that what a reader types meets what a page shows
// whatever its case, accents, punctuation or British / American spelling.

const combiningMarks = /[\u0300-\u036f]/g;
const ligatures: Readonly<Record<string, string>> = { æ: 'ae', œ: 'oe', ß: 'ss', ø: 'o', ł: 'l' };
const ligature = /[æœßøł]/g;

/** Lower case, accents and ligatures taken off; punctuation is left for the word split. */
export function foldCharacters(text: string): string {
  return text
    .toLowerCase()
    .replace(ligature, (letter) => ligatures[letter] ?? letter)
    .normalize('NFKD')
    .replace(combiningMarks, '');
}

/** Words spelt two ways that the rules below do not join. */
const spellings: Readonly<Record<string, string>> = { draught: 'draft', draughts: 'drafts' };

/**
 * One spelling for words written two ways: manoeuvre / maneuver, harbour / harbor,
 * centre / center, anaemia / anemia, draught / draft; and one form for a plural and its
 * singular (marks / mark, frequencies / frequency, annexes / annex), so a question in either number meets the
 * text. A number keeps no
 * leading zeros up to three digits ("Rule 09" is rule 9); longer codes stay as written.
 * Applied to single words that are already folded.
 */
export function foldSpelling(word: string): string {
  if (/^0+[0-9]{1,2}$/.test(word)) return String(Number(word));
  if (word.length < 4 || !/^[a-z]+$/.test(word)) return word;
  const spelt =
    spellings[word] ??
    (word.length < 5
      ? word
      : word
          .replace(/oeu/g, 'eu')
          // "manoeuvring", "manoeuvred" lose the e that "maneuvering", "maneuvered" keep.
          .replace(/euvr(?!es?$)/g, 'euver')
          .replace(/(?<=.)ae/g, 'e')
          .replace(/our(s?)$/, 'or$1')
          .replace(/([btv])re(s?)$/, '$1er$2'));
  if (/.{3}ies$/.test(spelt)) return `${spelt.slice(0, -3)}y`;
  // "-es" is the plural's after x, sh and ch ("annexes", "hitches", "flashes").
  if (/.{2}(x|sh|ch)es$/.test(spelt)) return spelt.slice(0, -2);
  return /[^siuy]s$/.test(spelt) ? spelt.slice(0, -1) : spelt;
}

/** A word: letters and digits ("co2"), or a number with its decimals ("10.8", not 10 and 8). */
const word = /[a-z0-9]*[a-z][a-z0-9]*|[0-9]+(?:[.,][0-9]+)*/g;

/** The words of a text, folded, in order. */
export function searchWords(text: string): string[] {
  return (foldCharacters(text).match(word) ?? []).map(foldSpelling);
}

/** The same words in a text as written, for marking them: split keeps the words at odd places. */
export const writtenWord = /([\p{L}\p{N}]*\p{L}[\p{L}\p{N}]*|\p{N}+(?:[.,]\p{N}+)*)/u;

/** A code or a number is matched as written; only words of letters are forgiven a typo. */
export function isPlainWord(word: string): boolean {
  return /^[a-z]+$/.test(word);
}
