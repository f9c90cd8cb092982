import type { SignalStep } from '../signals/schedule';

/** A source of random numbers in [0, 1), as Math.random gives. */
export type Random = () => number;

/** What a card shows or plays before the question. */
export type Prompt =
  | { readonly kind: 'text'; readonly text: string }
  /** `cropCaption`: the picture carries its caption in its bottom band, which must stay hidden. */
  | {
      readonly kind: 'picture';
      readonly path: string;
      readonly alt: string;
      readonly cropCaption?: true;
    }
  /** Morse by lamp and tone, in dots and dashes separated by spaces. */
  | { readonly kind: 'morse'; readonly code: string; readonly transcript: string }
  /** A whistle signal, with the bell or gong where it has them. */
  | {
      readonly kind: 'sound';
      readonly steps: readonly SignalStep[];
      readonly transcript: string;
    };

/** One answer as the user sees it; `detail` is a second, smaller line. */
export type Answer =
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly detail?: string;
      readonly spoken?: string;
    }
  | { readonly kind: 'picture'; readonly path: string; readonly name: string };

export interface StudyCard {
  /** Stable across updates of the content's wording, so a card's schedule survives them. */
  readonly id: string;
  readonly question: string;
  readonly prompt: Prompt;
  readonly answer: Answer;
  /**
   * Families the card belongs to; wrong answers come from cards sharing one, so that they are
   * plausible (another letter for a letter, another vessel seen from the same side).
   */
  readonly families: readonly string[];
  /**
   * What the prompt amounts to; two cards whose prompts are alike (one prolonged blast means a
   * motor vessel in fog and at a bend) are never each other's wrong answers.
   */
  readonly promptKey: string;
}

export const choicesPerQuestion = 4;

/** A short text naming the answer, for feedback, reviews and the accessible name of a picture. */
export function answerText(answer: Answer): string {
  return answer.kind === 'text' ? answer.text : answer.name;
}

/** The whole explanation of an answer: the answer and, where it has one, its meaning. */
export function answerInFull(answer: Answer): string {
  const text = answerText(answer);
  return answer.kind === 'text' && answer.detail !== undefined && answer.detail !== ''
    ? `${text}: ${answer.detail}`
    : text;
}

const answerKey = (answer: Answer) =>
  answer.kind === 'text' ? `text:${answer.text}` : `picture:${answer.path}`;

/** `count` different items of `items` in random order (a partial Fisher–Yates shuffle). */
export function pick<T>(items: readonly T[], count: number, random: Random): T[] {
  const pool = [...items];
  const end = Math.min(count, pool.length);
  for (let i = 0; i < end; i++) {
    const j = i + Math.floor(random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j] as T, pool[i] as T];
  }
  return pool.slice(0, end);
}

/**
 * Four answers for `card`, its own among them once. The wrong ones are answers of other cards of
 * the deck that ask the same question (a letter for a letter, never dots and dashes) and share a
 * family with it, never one that is also right (an alike prompt) and never
 * the same answer twice; should a family be too small the rest of the deck fills up.
 */
export function choicesFor(card: StudyCard, deck: readonly StudyCard[], random: Random): Answer[] {
  const rightKey = answerKey(card.answer);
  const seen = new Set([rightKey]);
  const candidates = deck.filter((other) => {
    if (other.promptKey === card.promptKey || other.question !== card.question) return false;
    const key = answerKey(other.answer);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const near = (other: StudyCard) =>
    other.families.some((family) => card.families.includes(family));
  const wanted = choicesPerQuestion - 1;
  const wrong = pick(candidates.filter(near), wanted, random);
  wrong.push(
    ...pick(
      candidates.filter((other) => !near(other)),
      wanted - wrong.length,
      random,
    ),
  );
  return pick([card.answer, ...wrong.map((other) => other.answer)], choicesPerQuestion, random);
}

/** Whether `choice` is the card's right answer. */
export function isRight(card: StudyCard, choice: Answer): boolean {
  return answerKey(choice) === answerKey(card.answer);
}
