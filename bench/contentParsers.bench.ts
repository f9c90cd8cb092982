import { bench, describe } from 'vitest';
import { countryFlags, matchingFlags } from '../src/categories/countryFlags/countryFlagsModels';
import { parseAbbreviationTable } from '../src/categories/engineering/abbreviationTable';
import { engineeringAbbreviations } from '../src/categories/engineering/engineeringAbbreviations';
import { parseGmdssMarkup } from '../src/categories/gmdss/gmdssMarkup';
import { navtexPage } from '../src/categories/gmdss/navtexPage';

// The texts are parsed every time a page is built, so each parse must stay well under a frame.
const gmdssText = navtexPage.text;

describe('display-time parsing', () => {
  bench('the 315-line abbreviation text', () => {
    parseAbbreviationTable(engineeringAbbreviations);
  });

  bench('the block markup of the Navtex page', () => {
    parseGmdssMarkup(gmdssText);
  });
});

describe('country flag search, one keystroke', () => {
  bench('"land" over every country name', () => {
    matchingFlags('land', countryFlags);
  });
});
