import { describe, expect, it } from 'vitest';
import { soundSignals } from '../../categories/colreg/colregModels';
import { lightsAndShapesPictures } from '../../categories/colreg/colregModels';
import { countryFlags } from '../../categories/countryFlags/countryFlagsModels';
import { beaufortRows } from '../../categories/meteorology/meteorologyModels';
import { buoyageMarks } from '../../categories/navigation/buoyageMarks';
import { signalEntries } from '../../categories/signalFlags/signalFlagsModels';
import { choicesFor, choicesPerQuestion, isRight, type Answer, type StudyCard } from '../cards';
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

const loaded = await Promise.all(deckIds.map(async (id) => [id, await decks[id].load()] as const));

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
