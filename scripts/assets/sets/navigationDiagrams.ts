import type { PictureSet } from '../lib/picture.ts';

export const navigationDiagrams: PictureSet = {
  name: 'navigationDiagrams',
  pictures: [],
};
