import type { PictureSet } from '../lib/picture.ts';
import { pipeColourChart } from './technicalDiagrams/pipeColours.ts';
import { sectionIconPictures } from './technicalDiagrams/sectionIcons.ts';
import { symbolChartPictures } from './technicalDiagrams/symbolCharts.ts';
import { vocabularyPictures } from './technicalDiagrams/vocabularySheets.ts';

/**
 * Technical drawings of the engineering and English pages: the piping symbol charts, the pipe
 * identification colour chart and the vocabulary sheets with their section pictures
 * (docs/pictures.md describes each one).
 */
export const technicalDiagrams: PictureSet = {
  name: 'technicalDiagrams',
  pictures: [
    ...symbolChartPictures,
    pipeColourChart,
    ...sectionIconPictures,
    ...vocabularyPictures,
  ],
};
