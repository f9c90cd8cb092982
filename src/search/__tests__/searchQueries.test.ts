import { beforeAll, describe, expect, it } from 'vitest';
import { buildSearchData } from '../../build/search/buildSearchData';
import { createSearcher, type Searcher } from '../searchQuery';

// Questions officers and cadets ask, each with the page a reader expects among the first three
// results. Written from the reader's side (their words, abbreviations, typos and spellings), not
// from the index's, so it measures how well search answers rather than restating how it works.
let search: Searcher;
beforeAll(async () => {
  search = createSearcher(await buildSearchData());
}, 60_000);

const queries: readonly (readonly [query: string, page: string])[] = [
  // COLREG
  ['five short blasts', 'COLREG / Sound Signals'],
  ['one prolonged blast', 'COLREG / Sound Signals'],
  ['sailing vessel fog signal', 'COLREG / Sound Signals'],
  ['sound signal in restricted visibility', 'COLREG / Sound Signals'],
  ['towing lights at night', 'COLREG / Lights & Shapes'],
  ['CBD day shape', 'COLREG / Lights & Shapes'],
  ['aground three balls', 'COLREG / Lights & Shapes'],
  ['rule 9', 'COLREG / Simplified Rules in Text'],
  ['rule 19', 'COLREG / Simplified Rules in Text'],
  ['giveway vessel', 'COLREG / Simplified Rules in Text'],
  ['who has priority fishing or sailing', 'COLREG / Rules for Priority'],
  // Signal flags and distress words
  ['Q flag', 'SIGNAL FLAGS / SIGNAL FLAGS'],
  ['quarantine', 'SIGNAL FLAGS / SIGNAL FLAGS'],
  ['quebec', 'SIGNAL FLAGS / SIGNAL FLAGS'],
  ['alpha flag diver', 'SIGNAL FLAGS / SIGNAL FLAGS'],
  ['man overboard flag', 'SIGNAL FLAGS / SIGNAL FLAGS'],
  ['mayday', 'SIGNAL FLAGS / SIGNAL FLAGS'],
  ['pan pan', 'ENGLISH / SMCP'],
  // Country flags
  ['panama', 'COUNTRY FLAGS / COUNTRY FLAGS'],
  ['flag of liberia', 'COUNTRY FLAGS / COUNTRY FLAGS'],
  // Meteorology
  ['force 9', 'METEOROLOGY / Beaufort Scale'],
  ['wind 40 knots', 'METEOROLOGY / Beaufort Scale'],
  ['small craft warning', 'METEOROLOGY / Beaufort Scale'],
  ['cumulonimbus', 'METEOROLOGY / Clouds'],
  // Stability
  ['draught survey', 'STABILITY / Draft Survey'],
  ['IMDG class 3', 'STABILITY / Dangerous Goods - HazMat'],
  ['flamable liquids', 'STABILITY / Dangerous Goods - HazMat'],
  ['height of metacentre', 'STABILITY / Definitions'],
  ['UKC', 'STABILITY / Definitions'],
  ['angle of loll', 'STABILITY / Definitions'],
  // Navigation
  ['cardinal mark', 'NAVIGATION / IALA'],
  ['isolated danger buoy', 'NAVIGATION / IALA'],
  ['harbor entrance port marks', 'NAVIGATION / IALA'],
  ['lowest astronomical tide', 'NAVIGATION / Tide'],
  ['azimuth compass error', 'NAVIGATION / Compass Error'],
  // Tools
  ['kts to mph', 'TOOLS / Speed Converter'],
  ['mach', 'TOOLS / Speed Converter'],
  ['CPA', 'TOOLS / Closest Point of Approach Calculator'],
  ['dead reckoning', 'TOOLS / Dead Reckoning Estimator'],
  ['latitude course speed', 'TOOLS / Dead Reckoning Estimator'],
  // Engineering
  ['pipe colour codes', 'ENGINEERING / Marine Pipe System (Color Codes)'],
  ['oily water separator', 'ENGINEERING / OWS - Oily Water Seperator'],
  ['stbd', 'ENGINEERING / Abbreviations'],
  // GMDSS
  ['EPIRB', 'MANAGEMENT / PSC (Deficiency Codes)'],
  ['navtex 518 khz', 'GMDSS / Navtex'],
  // English and SMCP
  ['person overboard', 'ENGLISH / SMCP'],
  ['bosuns store', "ENGLISH / Bosun's Store"],
  // Ropework
  ['bowlline', 'ROPEWORK / Knots'],
  ['eye splice', 'ROPEWORK / Splicing'],
  ['mooring lines snap back', 'ROPEWORK / Mooring'],
  // Management
  ['laycan', 'MANAGEMENT / Laycan'],
  ['demurrage', 'MANAGEMENT / Demmurage'],
  ['psc fire doors', 'MANAGEMENT / PSC (Deficiency Codes)'],
  // Health and safety (paid pages, found by their titles)
  ['hypothermia', 'HEALTH / Hypothermia'],
  ['PPE', 'SAFETY / Personal Protective Equipments'],
];

const firstThree = (query: string) =>
  search(query)
    .results.slice(0, 3)
    .map((result) => `${result.page.category} / ${result.page.title}`);

describe('realistic questions', () => {
  it.each(queries)('"%s" finds %s in the first three', (query, page) => {
    expect(firstThree(query)).toContain(page);
  });
});
