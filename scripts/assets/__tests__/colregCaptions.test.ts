// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lightsAndShapesCaptions } from '../../../src/categories/colreg/colregModels.ts';
import { colregCaptions } from '../sets/colreg.ts';

describe('COLREG gallery captions', () => {
  it('are the alt texts the app reads out, picture for picture', () => {
    // Order counts as well as wording, so a caption added, dropped or moved on one side only
    // fails.
    expect(lightsAndShapesCaptions).toEqual(colregCaptions);
  });
});
