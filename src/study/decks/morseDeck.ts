import { signalEntries } from '../../categories/signalFlags/signalFlagsModels';
import type { StudyCard } from '../cards';

/** Dots and dashes as they read best: the middle dot and the minus sign. */
export function morseText(code: string): string {
  return code
    .split(' ')
    .map((element) => (element === '.' ? '·' : '−'))
    .join(' ');
}

function morseSpoken(code: string): string {
  return code
    .split(' ')
    .map((element) => (element === '.' ? 'dot' : 'dash'))
    .join(' ');
}

/** The flags that have a Morse sign: the letters and the numerals. */
const signs = signalEntries.flatMap((entry) => {
  const character = /^([A-Z0-9]) - /.exec(entry.name)?.[1];
  return entry.morse === undefined || character === undefined
    ? []
    : [{ character, code: entry.morse, family: /\d/.test(character) ? 'numeral' : 'letter' }];
});

/** Lamp and tone → the character. */
const heard: readonly StudyCard[] = signs.map((sign) => ({
  id: `heard:${sign.character}`,
  question: 'Which character is this?',
  prompt: { kind: 'morse', code: sign.code, transcript: morseText(sign.code) },
  answer: { kind: 'text', text: sign.character },
  families: [sign.family],
  promptKey: sign.code,
}));

/** The character → its dots and dashes. */
const written: readonly StudyCard[] = signs.map((sign) => ({
  id: `written:${sign.character}`,
  question: 'How is this sent in Morse?',
  prompt: { kind: 'text', text: sign.character },
  answer: { kind: 'text', text: morseText(sign.code), spoken: morseSpoken(sign.code) },
  families: [sign.family],
  promptKey: sign.character,
}));

export const morseCards: readonly StudyCard[] = [...heard, ...written];
