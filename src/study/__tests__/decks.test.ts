import { describe, expect, it } from 'vitest';
import { soundSignals } from '../../categories/colreg/colregModels';
import { lightsAndShapesPictures } from '../../categories/colreg/colregModels';
import { countryFlags } from '../../categories/countryFlags/countryFlagsModels';
import { beaufortRows } from '../../categories/meteorology/meteorologyModels';
import { buoyageMarks } from '../../categories/navigation/buoyageMarks';
import { signalEntries } from '../../categories/signalFlags/signalFlagsModels';
import {
  answerText,
  choicesFor,
  choicesPerQuestion,
  isRight,
  type Answer,
  type StudyCard,
} from '../cards';
import { deckCards } from '../deckCards';
import { deckIds, decks } from '../deckCatalogue';
import { aspectOf, pictureVessels } from '../decks/lightsDeck';

/** A repeatable random source (a linear congruential generator). */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const withMorse = signalEntries.filter((entry) => entry.morse !== undefined).length;

/** Each deck's size in rows of the content it is drawn from. */
const expectedCounts = {
  // Every flag to its name; the letters and numerals (those with Morse) from their meaning.
  flags: signalEntries.length + withMorse,
  morse: 2 * withMorse,
  sound: 2 * soundSignals.length,
  lights: lightsAndShapesPictures.length,
  buoyage: buoyageMarks.length,
  beaufort: 2 * beaufortRows.length,
  ensigns: countryFlags.length,
} as const;

const loaded = await Promise.all(deckIds.map(async (id) => [id, await deckCards[id]()] as const));

const key = (answer: Answer) => (answer.kind === 'text' ? answer.text : answer.path);

describe.each(loaded)('the %s deck', (id, cards) => {
  it('has one card per content row and question, each id once', () => {
    expect(cards).toHaveLength(expectedCounts[id]);
    expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
  });

  it('asks every card with four different answers, exactly one of them right', () => {
    for (const card of cards) {
      for (const seed of [1, 2, 3]) {
        const choices = choicesFor(card, cards, seeded(seed));
        expect(choices).toHaveLength(choicesPerQuestion);
        expect(new Set(choices.map(key)).size).toBe(choicesPerQuestion);
        expect(choices.filter((choice) => isRight(card, choice))).toHaveLength(1);
      }
    }
  });

  it('draws wrong answers from cards of the same question and family, never an alike prompt', () => {
    const byAnswer = new Map<string, StudyCard[]>();
    for (const card of cards)
      byAnswer.set(key(card.answer), [...(byAnswer.get(key(card.answer)) ?? []), card]);
    for (const card of cards) {
      const wrong = choicesFor(card, cards, seeded(7)).filter((choice) => !isRight(card, choice));
      for (const choice of wrong) {
        const owners = (byAnswer.get(key(choice)) ?? []).filter(
          (owner) => owner.question === card.question,
        );
        expect(owners.some((owner) => owner.families.some((f) => card.families.includes(f)))).toBe(
          true,
        );
        expect(owners.some((owner) => owner.promptKey === card.promptKey)).toBe(false);
      }
    }
  });
});

describe('cards follow their content', () => {
  it('never offers another meaning of the same whistle signal as a wrong answer', () => {
    const sound = loaded.find(([id]) => id === 'sound')?.[1] ?? [];
    const heard = sound.filter((card) => card.prompt.kind === 'sound');
    const alike = heard.filter((card) =>
      heard.some((other) => other !== card && other.promptKey === card.promptKey),
    );
    // One prolonged blast: nearing a bend, and a power-driven vessel making way in fog.
    expect(alike.length).toBeGreaterThanOrEqual(2);
    for (const card of alike) {
      const others = alike.filter((other) => other !== card && other.promptKey === card.promptKey);
      for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
        const offered = choicesFor(card, sound, seeded(seed)).map(key);
        for (const other of others) expect(offered).not.toContain(key(other.answer));
      }
    }
  });

  const deck = (id: string) => loaded.find(([deckId]) => deckId === id)?.[1] ?? [];
  const card = (id: string, cardId: string) => deck(id).find((one) => one.id === cardId);
  const shown = (prompt: StudyCard['prompt']) => (prompt.kind === 'text' ? prompt.text : '');

  it.each([
    ['flags', 'meaning:a.gif', 'I have a diver down; keep well clear at slow speed.'],
    [
      'flags',
      'meaning:j.gif',
      'I am on fire and have dangerous cargo on board: keep well clear of me, or I am leaking dangerous cargo.',
    ],
    ['sound', 'written:long#0', 'Any vessel - nearing a bend'],
    [
      'sound',
      'written:shortshortshortshortshort#0',
      "In doubt - failing to understand the other vessel's intentions or actions, or doubting that she is taking sufficient action to avoid collision",
    ],
    [
      'sound',
      'written:shortlongshort#0',
      'At anchor, any length - warning to an approaching vessel',
    ],
    [
      'sound',
      'written:long#1',
      'In fog - motor vessel making way (at intervals of not more than 2 minutes)',
    ],
    ['beaufort', 'wind:7', 'Force 7 — High Winds, Near Gale'],
  ])('the %s card %s asks "%s", nothing that names its answer', (id, cardId, text) => {
    expect(shown(card(id, cardId)?.prompt ?? { kind: 'text', text: '' })).toBe(text);
  });

  it("never names the sound in a whistle card's question or in the meanings to pick from", () => {
    for (const one of deck('sound')) {
      const words = one.prompt.kind === 'text' ? one.prompt.text : answerText(one.answer);
      expect(words).not.toMatch(/blast|bell|gong/);
    }
  });

  it('never names the letter in a meaning it asks for', () => {
    const asked = deck('flags').filter((flag) => flag.question === 'Which flag means this?');
    expect(asked).toHaveLength(26);
    for (const one of asked) {
      const word = answerText(one.answer).split(' - ')[1] ?? '';
      expect(shown(one.prompt)).not.toMatch(new RegExp(`${word}|spells this letter`, 'i'));
    }
  });

  it.each([
    ['Flag_of_Chad.jpg', 'Romania'],
    ['Flag_of_Romania.jpg', 'Chad'],
    ['Flag_of_Indonesia.jpg', 'Monaco'],
    ['Flag_of_Monaco.jpg', 'Indonesia'],
  ])('never offers a flag that looks the same: %s against %s', (fileName, twin) => {
    const asked = card('ensigns', `flag:${fileName}`);
    expect(asked).toBeDefined();
    if (asked === undefined) return;
    for (let seed = 1; seed <= 200; seed++) {
      const offered = choicesFor(asked, deck('ensigns'), seeded(seed)).map(answerText);
      expect(offered).not.toContain(twin);
    }
  });

  it("names in the sound deck's subtitle only the instruments its cards sound", () => {
    const sounded = new Set(
      deck('sound').flatMap((one) =>
        one.prompt.kind === 'sound' ? one.prompt.steps.map((step) => step.tone) : [],
      ),
    );
    for (const tone of ['whistle', 'bell', 'gong'] as const)
      expect(decks.sound.subtitle.toLowerCase().includes(tone)).toBe(sounded.has(tone));
  });

  it('names the vessel of every lights picture, so its wrong answers can be of her family', () => {
    expect(pictureVessels).toHaveLength(lightsAndShapesPictures.length);
  });

  it('hides the caption of a lights picture and keys cards by picture, not wording', () => {
    const lights = loaded.find(([id]) => id === 'lights')?.[1] ?? [];
    expect(lights[0]).toMatchObject({
      id: 'picture:001.gif',
      prompt: { kind: 'picture', cropCaption: true },
      answer: { text: 'Power-driven ≥ 50 m underway — from ahead' },
    });
  });
});

describe('the aspect a lights caption reads', () => {
  it.each([
    ['Power-driven ≥ 50 m underway — from ahead', 'ahead'],
    ['Dredging, obstruction on port side — from astern', 'astern'],
    ['At anchor — day shape: one ball forward', 'day'],
    ['Aground — night, starboard side', 'starboard'],
    ['At anchor, two anchor lights, decks lit — night', 'night'],
    ['Dredging, obstructed to port — day shapes, astern', 'day'],
  ])('"%s" is seen %s', (caption, aspect) => {
    expect(aspectOf(caption)).toBe(aspect);
  });
});
