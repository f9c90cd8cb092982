import type { PictureSet } from '../lib/picture.ts';
import { metareaMap } from './technicalDiagrams/metareaMap.ts';
import { pipeColourChart } from './technicalDiagrams/pipeColours.ts';
import { sectionIconPictures } from './technicalDiagrams/sectionIcons.ts';
import { symbolChartPictures } from './technicalDiagrams/symbolCharts.ts';
import { vocabularyPictures } from './technicalDiagrams/vocabularySheets.ts';

/**
 * Technical drawings of the engineering, English and GMDSS pages: the piping symbol charts,
 * the pipe identification colour chart, the vocabulary sheets with their section pictures, and
 * the map of the METAREAs and NAVAREAs (docs/pictures.md describes each one).
 */
export const technicalDiagrams: PictureSet = {
  name: 'technicalDiagrams',
  pictures: [
    ...symbolChartPictures,
    pipeColourChart,
    ...sectionIconPictures,
    ...vocabularyPictures,
    metareaMap,
  ],
};
