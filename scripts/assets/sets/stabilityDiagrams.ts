import type { PictureSet } from '../lib/picture.ts';

export const stabilityDiagrams: PictureSet = {
  name: 'stabilityDiagrams',
  pictures: [],
};
