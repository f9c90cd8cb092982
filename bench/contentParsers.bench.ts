/*
 * Times the two content parsers and the flag search on the app's own data rather than on made-up
 * samples. The GMDSS texts are gathered once at load, so the timings cover the parsing and not the
 * walk through the page map.
 */
import { bench, describe } from 'vitest';
import { countryFlags, matchingFlags } from '../src/categories/countryFlags/countryFlagsModels';
import { parseAbbreviationTable } from '../src/categories/engineering/abbreviationTable';
import { engineeringAbbreviations } from '../src/categories/engineering/engineeringAbbreviations';
import { parseGmdssMarkup } from '../src/categories/gmdss/gmdssMarkup';
import { gmdssPages } from '../src/categories/gmdss/gmdssPageData';

// The texts are parsed every time a page is built, so each parse must stay well under a frame.
const gmdssTexts = [...gmdssPages.values()].map((page) => page.text);

describe('display-time parsing', () => {
  bench('the 315-line abbreviation text', () => {
    parseAbbreviationTable(engineeringAbbreviations);
  });

  bench('the block markup of all 18 GMDSS records', () => {
    // One sample covers all the texts together; divide it by their number to judge a single page.
    for (const text of gmdssTexts) parseGmdssMarkup(text);
  });
});

describe('country flag search, one keystroke', () => {
  bench('"land" over the 204 names', () => {
    matchingFlags('land', countryFlags);
  });
});
