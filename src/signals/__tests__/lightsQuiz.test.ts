import { describe, expect, it } from 'vitest';
import { lightsAndShapesCaptions as captions } from '../../categories/colreg/colregModels';
import {
  aspectOf,
  choicesFor,
  choicesPerQuestion,
  drawRound,
  pictureVessels,
  questionsPerRound,
} from '../lightsQuiz';

/** A repeatable random source (a linear congruential generator). */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const seeds = Array.from({ length: 200 }, (_, seed) => seed);

describe('a round of the lights quiz', () => {
  it('names a vessel for each of the 31 pictures', () => {
    expect(pictureVessels).toHaveLength(captions.length);
  });

  it('draws ten different pictures of the gallery', () => {
    for (const seed of seeds) {
      const round = drawRound(captions.length, seeded(seed));
      expect(round).toHaveLength(questionsPerRound);
      expect(new Set(round).size).toBe(questionsPerRound);
      expect(round.every((index) => index >= 0 && index < captions.length)).toBe(true);
    }
  });

  it('reaches every picture over many rounds', () => {
    const seen = new Set(seeds.flatMap((seed) => drawRound(captions.length, seeded(seed))));
    expect(seen.size).toBe(captions.length);
  });
});

describe('the four answers to a picture', () => {
  it('holds the right caption once and three different wrong ones, for every picture', () => {
    captions.forEach((right, index) => {
      for (const seed of seeds.slice(0, 40)) {
        const choices = choicesFor(index, captions, seeded(seed));
        expect(choices).toHaveLength(choicesPerQuestion);
        expect(new Set(choices).size).toBe(choicesPerQuestion);
        expect(choices.filter((choice) => choice === right)).toHaveLength(1);
      }
    });
  });

  it('takes the wrong ones from the same aspect or the same vessel', () => {
    const related = (a: number, b: number) =>
      aspectOf(captions[a] ?? '') === aspectOf(captions[b] ?? '') ||
      pictureVessels[a] === pictureVessels[b];
    captions.forEach((right, index) => {
      const near = captions.filter((_, other) => other !== index && related(index, other));
      expect(near.length).toBeGreaterThanOrEqual(3);
      const wrong = choicesFor(index, captions, seeded(index)).filter((c) => c !== right);
      expect(wrong.every((caption) => related(index, captions.indexOf(caption)))).toBe(true);
    });
  });

  it.each([
    ['Power-driven ≥ 50 m underway — from ahead', 'ahead'],
    ['Dredging, obstruction on port side — from astern', 'astern'],
    ['At anchor — day shape: one ball forward', 'day'],
    ['Aground — night, starboard side', 'starboard'],
    ['At anchor, two anchor lights, decks lit — night', 'night'],
    ['Dredging, obstructed to port — day shapes, astern', 'day'],
  ])('reads the aspect of "%s" as %s', (caption, aspect) => {
    expect(aspectOf(caption)).toBe(aspect);
  });
});
