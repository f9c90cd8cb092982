import type { PictureSet } from '../lib/picture.ts';

export const technicalDiagrams: PictureSet = {
  name: 'technicalDiagrams',
  pictures: [],
};
