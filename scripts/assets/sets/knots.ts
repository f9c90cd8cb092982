import type { PictureSet } from '../lib/picture.ts';

export const knots: PictureSet = {
  name: 'knots',
  pictures: [],
};
