import { signalEntries, type SignalEntry } from '../../categories/signalFlags/signalFlagsModels';
import type { StudyCard } from '../cards';

/** Letters, numeral pennants, and the substitutes and other pennants of the Code. */
function familyOf(entry: SignalEntry): string {
  if (/^[A-Z] - /.test(entry.name)) return 'letter';
  if (/^\d - /.test(entry.name)) return 'numeral';
  return 'pennant';
}

/** The picture's file name: it stays put when a name or meaning is reworded. */
const keyOf = (entry: SignalEntry) => entry.imagePath.split('/').pop() ?? entry.imagePath;

/** Flag → its name and meaning, for every flag and pennant of the page. */
const flagToName: readonly StudyCard[] = signalEntries.map((entry) => ({
  id: `flag:${keyOf(entry)}`,
  question: 'Which flag is this?',
  prompt: { kind: 'picture', path: entry.imagePath, alt: 'The flag to name' },
  answer: {
    kind: 'text',
    text: entry.name,
    ...(entry.meaning === undefined ? {} : { detail: entry.meaning }),
  },
  families: [familyOf(entry)],
  promptKey: keyOf(entry),
}));

/**
 * The meaning as a question may show it: a note on how the Code spells the letter's word
 * ("Alfa", "Juliett") names the flag asked for, so it stays with the answer.
 */
export function meaningAsked(meaning: string): string {
  return meaning.replace(/\s*The Code spells this letter "[^"]*"\.?/, '');
}

/**
 * Meaning → one of four flags, for the letters and numerals (the pennants have no Code meaning
 * to ask for).
 */
const meaningToFlag: readonly StudyCard[] = signalEntries.flatMap((entry) =>
  entry.meaning === undefined || familyOf(entry) === 'pennant'
    ? []
    : [
        {
          id: `meaning:${keyOf(entry)}`,
          // A numeral's "meaning" is the word spoken for it ("Nadazero"), no meaning to ask for.
          question:
            familyOf(entry) === 'numeral'
              ? 'Which pennant is this numeral?'
              : 'Which flag means this?',
          prompt: { kind: 'text', text: meaningAsked(entry.meaning) },
          answer: { kind: 'picture', path: entry.imagePath, name: entry.name },
          families: [familyOf(entry)],
          promptKey: entry.meaning,
        } satisfies StudyCard,
      ],
);

export const flagsCards: readonly StudyCard[] = [...flagToName, ...meaningToFlag];
