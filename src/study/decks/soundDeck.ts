import { soundSignals, type SoundSignalItem } from '../../categories/colreg/colregModels';
import {
  colregSoundSignal,
  soundSignalSchedule,
  type Blast,
  type SoundSignal,
} from '../../signals/schedule';
import type { StudyCard } from '../cards';

const blastsOf = (item: SoundSignalItem): Blast[] =>
  item.blasts.map((blast) => (blast === 'short.gif' ? 'short' : 'prolonged'));

/** The signal in words, as the blasts are sounded: "short, prolonged, short; bell". */
function transcript(signal: SoundSignal): string {
  return [signal.blasts.join(', '), ...(signal.rung ?? [])].join('; ');
}

/**
 * Each signal is keyed by its blasts and its place among the rows with the same blasts, so that
 * rewording a meaning keeps the card's schedule.
 */
const signals = soundSignals.map((item, row) => {
  const signal = colregSoundSignal(blastsOf(item), item.rung);
  const words = transcript(signal);
  const alike = soundSignals
    .slice(0, row)
    .filter((other) => other.blasts.join() === item.blasts.join()).length;
  return { item, signal, words, key: `${item.blasts.join('').replaceAll('.gif', '')}#${alike}` };
});

/**
 * A meaning as the cards show it: a remark in brackets that names the sound ("answered by one
 * prolonged blast", "at least five short and rapid blasts", the bell and gong of an anchored
 * vessel) would give the answer away beside the question, so it is left out.
 */
export function meaningShown(meaning: string): string {
  return meaning.replace(/\s*\([^()]*\b(?:blasts?|bell|gong)\b[^()]*\)/g, '');
}

const heard: readonly StudyCard[] = signals.map(({ item, signal, words, key }) => ({
  id: `heard:${key}`,
  question: 'What does this signal mean?',
  prompt: { kind: 'sound', steps: soundSignalSchedule(signal), transcript: words },
  answer: { kind: 'text', text: meaningShown(item.meaning) },
  families: ['whistle'],
  promptKey: words,
}));

const written: readonly StudyCard[] = signals.map(({ item, words, key }) => ({
  id: `written:${key}`,
  question: 'How is this signalled?',
  prompt: { kind: 'text', text: meaningShown(item.meaning) },
  answer: { kind: 'text', text: words },
  families: ['whistle'],
  promptKey: item.meaning,
}));

export const soundCards: readonly StudyCard[] = [...heard, ...written];
