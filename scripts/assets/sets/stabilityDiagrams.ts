import type { PictureSet } from '../lib/picture.ts';
import { chartPictures } from './stabilityDiagrams/charts.ts';
import { curvePictures } from './stabilityDiagrams/curves.ts';
import { simpsonPictures } from './stabilityDiagrams/simpson.ts';
import { surveyPictures } from './stabilityDiagrams/survey.ts';
import { longitudinalPictures } from './stabilityDiagrams/longitudinal.ts';
import { transversePictures } from './stabilityDiagrams/transverse.ts';

/**
 * The ship stability diagrams of the stability pages (assets/stab/): transverse and
 * longitudinal stability, trim, list, free surface, draft survey, dry-docking, Simpson's rules,
 * curves of statical stability, the turning circle, the load line mark and the dangerous goods
 * segregation table. docs/pictures.md says what each one shows.
 */
export const stabilityDiagrams: PictureSet = {
  name: 'stabilityDiagrams',
  pictures: [
    ...transversePictures,
    ...curvePictures,
    ...longitudinalPictures,
    ...surveyPictures,
    ...simpsonPictures,
    ...chartPictures,
  ],
};
