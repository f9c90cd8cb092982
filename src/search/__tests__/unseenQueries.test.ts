import { beforeAll, describe, expect, it } from 'vitest';
import { buildSearchData } from '../../build/search/buildSearchData';
import { createSearcher, type Searcher } from '../searchQuery';

// A second set of questions of officers and cadets, kept apart from the first: written before the
// ranking was tuned on it, so that it tells whether search answers questions it was not shaped
// for. Each names the page (or pages) that answer it and, where the page is long, words of the
// unit the reader should land on.
let search: Searcher;
beforeAll(async () => {
  search = createSearcher(await buildSearchData());
}, 60_000);

type Question = readonly [
  query: string,
  page: string | readonly string[],
  landsOn?: string | readonly string[],
];

const questions: readonly Question[] = [
  // COLREG: lights and shapes by vessel, sound signals by description, the rules
  ['lights of a vessel towing', 'COLREG / Lights & Shapes', 'towing'],
  ['vessel not under command lights', 'COLREG / Lights & Shapes', 'not under command'],
  ['fishing vessel day shape', 'COLREG / Lights & Shapes', 'fishing'],
  ['trawler lights', 'COLREG / Lights & Shapes', 'trawling'],
  ['pilot boat lights', 'COLREG / Lights & Shapes', 'pilot'],
  ['anchor ball', 'COLREG / Lights & Shapes', 'anchor'],
  ['dredger day shapes', 'COLREG / Lights & Shapes', 'dredging'],
  ['lights for a sailing vessel underway', 'COLREG / Lights & Shapes', 'sailing'],
  ['how many blasts for overtaking on port side', 'COLREG / Sound Signals', 'port side'],
  ['three short blasts', 'COLREG / Sound Signals', 'astern'],
  ['two prolonged and one short', 'COLREG / Sound Signals', 'starboard side'],
  ['sound signal nearing a bend', 'COLREG / Sound Signals', 'bend'],
  ['fog signal at anchor', 'COLREG / Sound Signals', 'anchor'],
  ['rule 13 overtaking', 'COLREG / Simplified Rules in Text', 'rule 13'],
  ['crossing situation', 'COLREG / Simplified Rules in Text', 'crossing'],
  ['head-on situation', 'COLREG / Simplified Rules in Text', 'head-on'],
  ['safe speed', 'COLREG / Simplified Rules in Text', 'safe speed'],
  ['colreg rule 7', 'COLREG / Simplified Rules in Text', 'rule 7'],
  ['stand on vessel duties', 'COLREG / Simplified Rules in Text'],
  ['traffic seperation scheme', 'COLREG / Simplified Rules in Text'],
  ['responsibilities between vessels', 'COLREG / Simplified Rules in Text', 'responsibilities'],
  [
    'who gives way power or sail',
    ['COLREG / Rules for Priority', 'COLREG / Simplified Rules in Text'],
  ],
  ['what lights does a vessel towing show', 'COLREG / Lights & Shapes', 'towing'],
  ['what is the sound signal for a vessel at anchor', 'COLREG / Sound Signals', 'anchor'],
  [
    'day signal for vessel restricted in her ability to manoeuvre',
    'COLREG / Lights & Shapes',
    'restricted in ability',
  ],
  ['what shape does a vessel constrained by draft show', 'COLREG / Lights & Shapes', 'constrained'],
  ['NUC shapes', 'COLREG / Lights & Shapes', 'not under command'],
  ['ram vessel lights', 'COLREG / Lights & Shapes', 'restricted in ability'],
  ['lights of vessel aground', 'COLREG / Lights & Shapes', 'aground'],
  ['sternlight', 'COLREG / Lights & Shapes', 'sternlight'],
  ['signal for altering course to starboard', 'COLREG / Sound Signals', 'starboard'],
  ['I agree to be overtaken signal', 'COLREG / Sound Signals', 'agree'],
  ['fog signal for vessel towed', 'COLREG / Sound Signals', 'towed'],
  ['what is rule 19', 'COLREG / Simplified Rules in Text', 'rule 19'],
  ['keeping a proper lookout', 'COLREG / Simplified Rules in Text', 'look-out'],
  [
    'which vessel keeps out of the way when crossing',
    'COLREG / Simplified Rules in Text',
    'crossing',
  ],
  // Signal flags by phonetic name and by meaning, Morse, two-letter signals
  ['what does flag O mean', 'SIGNAL FLAGS / SIGNAL FLAGS', 'oscar'],
  ['flag for pilot on board', 'SIGNAL FLAGS / SIGNAL FLAGS', 'hotel'],
  ['bravo flag', 'SIGNAL FLAGS / SIGNAL FLAGS', 'bravo'],
  ['I am dragging my anchor', 'SIGNAL FLAGS / SIGNAL FLAGS', 'yankee'],
  ['medical assistance flag', 'SIGNAL FLAGS / SIGNAL FLAGS', 'whiskey'],
  ['whisky flag', 'SIGNAL FLAGS / SIGNAL FLAGS', 'whiskey'],
  ['morse code for letter k', 'SIGNAL FLAGS / SIGNAL FLAGS', 'kilo'],
  ['answering pennant', 'SIGNAL FLAGS / SIGNAL FLAGS', 'answering'],
  ['two letter signal NC', 'SIGNAL FLAGS / SIGNAL FLAGS', 'NC'],
  ['what flag means I require a tug', 'SIGNAL FLAGS / SIGNAL FLAGS', 'zulu'],
  ['flag meaning man overboard', 'SIGNAL FLAGS / SIGNAL FLAGS', 'oscar'],
  ['I am on fire flag', 'SIGNAL FLAGS / SIGNAL FLAGS', 'juliet'],
  ['what is the meaning of free pratique', 'SIGNAL FLAGS / SIGNAL FLAGS', 'quebec'],
  ['keep clear of me pair trawling', 'SIGNAL FLAGS / SIGNAL FLAGS', 'tango'],
  // Weather: the Beaufort scale by force and by description, the paid pages by their names
  ['force 12', 'METEOROLOGY / Beaufort Scale', 'hurricane'],
  ['gale force wind speed', 'METEOROLOGY / Beaufort Scale'],
  ['beaufort 6 wave height', 'METEOROLOGY / Beaufort Scale', 'strong breeze'],
  ['storm warning flag', 'METEOROLOGY / Beaufort Scale', 'storm warning'],
  ['sea like a mirror', 'METEOROLOGY / Beaufort Scale', 'mirror'],
  ['white horses', 'METEOROLOGY / Beaufort Scale', 'white horses'],
  ['beufort scale', 'METEOROLOGY / Beaufort Scale'],
  ['cold front', 'METEOROLOGY / Fronts'],
  ['coriolis force', 'METEOROLOGY / Coriolis effect'],
  ['ITCZ', 'METEOROLOGY / Intertropical Convergence Zone'],
  ['what is the wind speed of force 8', 'METEOROLOGY / Beaufort Scale', 'gale'],
  ['wave height in a storm', 'METEOROLOGY / Beaufort Scale', 'storm'],
  ['small craft advisory', 'METEOROLOGY / Beaufort Scale', 'small craft'],
  ['what is a near gale', 'METEOROLOGY / Beaufort Scale', 'near gale'],
  // Stability terms, dangerous goods, load lines
  ['free surface effect', 'STABILITY / Free Surface Effect / Moment'],
  ['GM', ['STABILITY / GM Conditions', 'STABILITY / Definitions']],
  ['metacenter', 'STABILITY / Definitions'],
  ['righting lever GZ', ['STABILITY / Definitions', 'STABILITY / Transverse stability']],
  ['MCTC', 'STABILITY / Longitudinal stability'],
  ['simpsons rule', "STABILITY / Simpson's Rules"],
  ['winter north atlantic load line', 'STABILITY / Load Line'],
  ['fresh water allowance', ['STABILITY / Load Line', 'STABILITY / Miscellaneous']],
  ['tender ship', 'STABILITY / Definitions', 'tender'],
  ['reserve bouyancy', 'STABILITY / Definitions', 'reserve buoyancy'],
  ['class 8 corrosive', 'STABILITY / Dangerous Goods - HazMat', 'corrosive'],
  ['explosives', 'STABILITY / Dangerous Goods - HazMat'],
  ['IBC code', 'STABILITY / Carriage of Chemicals by Ships'],
  ['inclining test', 'STABILITY / Inclining experiment'],
  ['tactical diameter', 'STABILITY / Turning Circle'],
  ['trim by the stern', 'STABILITY / Trim'],
  ['what is an angle of loll', 'STABILITY / Definitions', 'loll'],
  ['define freeboard', 'STABILITY / Definitions', 'freeboard'],
  ['what is lightship weight', 'STABILITY / Definitions', 'lightship'],
  ['difference between stiff and tender ship', 'STABILITY / Definitions', ['stiff', 'tender']],
  [
    'flash point of flammable liquids',
    'STABILITY / Dangerous Goods - HazMat',
    ['flammable liquid', 'packing group'],
  ],
  ['packing group III', 'STABILITY / Dangerous Goods - HazMat', 'packing group iii'],
  // Navigation: IALA marks, tides, celestial and chartwork
  ['cardinal mark north', 'NAVIGATION / IALA', 'cardinal'],
  ['isolated danger mark', 'NAVIGATION / IALA', 'isolated danger'],
  ['buoyage region b colours', 'NAVIGATION / IALA'],
  ['safe water mark', 'NAVIGATION / IALA', 'safe water'],
  ['wreck buoy', 'NAVIGATION / IALA', 'wreck'],
  ['spring tides', 'NAVIGATION / Tide', 'spring'],
  ['MHWS', 'NAVIGATION / Tide', 'springs'],
  ['chart datum', 'NAVIGATION / Tide'],
  ['GHA', ['NAVIGATION / Celestial Definitions', 'NAVIGATION / Hour Angles']],
  ['first point of aries', 'NAVIGATION / Celestial Definitions', 'aries'],
  ['amplitude', 'NAVIGATION / Compass Error'],
  ['convert arc to time', 'NAVIGATION / Time / Arc', 'arc to time'],
  ['nautical twilight', 'NAVIGATION / Twilight', 'nautical twilight'],
  ['vertical sextant angle', 'NAVIGATION / Distance via Sextant', 'vertical'],
  ['dipping distance of a light', 'NAVIGATION / Miscellaneous', 'dipping'],
  ['zone time', 'NAVIGATION / Nautical Time'],
  ['which side to pass a north cardinal mark', 'NAVIGATION / IALA', 'cardinal'],
  ['what colour is a port hand buoy in region a', 'NAVIGATION / IALA', 'port marks are red'],
  ['top mark of isolated danger buoy', 'NAVIGATION / IALA', ['isolated danger', 'top-mark']],
  ['what is declination', 'NAVIGATION / Celestial Definitions', 'declination'],
  ['how to find compass error by azimuth', 'NAVIGATION / Compass Error'],
  ['difference between spring and neap tides', 'NAVIGATION / Tide', 'spring'],
  // Maritime English and SMCP
  ['standard marine communication phrases', 'ENGLISH / SMCP'],
  ['abandon ship', 'ENGLISH / SMCP', 'abandon'],
  ['galley utensils', 'ENGLISH / Galley'],
  ['bridge equipment', 'ENGLISH / Bridge Equipments'],
  ['oil spill kit', 'ENGLISH / Oil Spill Kit'],
  // GMDSS and NAVTEX
  ['navtex message format ZCZC', ['GMDSS / Navtex', 'GMDSS / Navtex Format']],
  ['490 khz', 'GMDSS / Navtex'],
  ['VHF channel 16', 'GMDSS / VHF Channels'],
  ['MMSI number', 'GMDSS / MMSI'],
  ['sea area A3', 'GMDSS / Sea Areas'],
  ['DSC distress alert', 'GMDSS / Digital Selective Calling'],
  ['navtex frequency', 'GMDSS / Navtex', '518'],
  ['navtex ice reports', 'GMDSS / Navtex', 'ice'],
  // Safety (paid pages, found by their titles)
  ['life jackets', 'SAFETY / Life Saving Appliances'],
  ['piracy', 'SAFETY / Piracy at Sea'],
  ['toolbox talk', 'SAFETY / Safety Meeting & Toolbox'],
  // Health (paid pages)
  ['CPR', 'HEALTH / First Aid'],
  ['covid', 'HEALTH / Coronavirus (COVID-19)'],
  // Engineering
  ['marpol annex VI', ['ENGINEERING / MARPOL & Annexes', 'MANAGEMENT / MARPOL & Annexes']],
  ['emission control area', 'ENGINEERING / ECAs - Emission Control Areas'],
  ['what does BHD stand for', 'ENGINEERING / Abbreviations', 'bulkhead'],
  ['valve symbols', ['ENGINEERING / Symbols', 'ENGINEERING / Valves']],
  ['steam pipe colour', 'ENGINEERING / Marine Pipe System (Color Codes)', 'steam'],
  // Ropework
  ['clove hitch', 'ROPEWORK / Knots', 'clove'],
  ['fishermans bend', 'ROPEWORK / Knots', 'fisherman'],
  ['knot to join two ropes', 'ROPEWORK / Knots', 'join two ropes'],
  ['back splice', 'ROPEWORK / Splicing', 'back splice'],
  ['spring line', 'ROPEWORK / Mooring', 'spring'],
  ['windlass', 'ROPEWORK / Mooring', 'windlass'],
  ['how to tie a bowline', 'ROPEWORK / Knots', 'bowline'],
  ['knot to stop a rope running through a block', 'ROPEWORK / Knots', 'figure-eight'],
  ['purpose of a spring line', 'ROPEWORK / Mooring', 'spring'],
  // Management, chartering and port state control
  ['psc deficiency lifeboats', 'MANAGEMENT / PSC (Deficiency Codes)', 'lifeboat'],
  ['minimum safe manning', 'MANAGEMENT / PSC (Deficiency Codes)', 'manning'],
  ['notice of readiness', 'MANAGEMENT / Laycan', 'readiness'],
  ['charter party', 'MANAGEMENT / Charterparty'],
  ['general average', 'MANAGEMENT / York Antwerp Rules'],
  ['what is laycan', 'MANAGEMENT / Laycan'],
  // Country flags, by old and new names
  ['burma flag', 'COUNTRY FLAGS / COUNTRY FLAGS', 'myanmar'],
  ['swaziland', 'COUNTRY FLAGS / COUNTRY FLAGS', 'swaziland'],
  ['holland flag', 'COUNTRY FLAGS / COUNTRY FLAGS', 'netherlands'],
  ['usa flag', 'COUNTRY FLAGS / COUNTRY FLAGS', 'united states'],
  ['ivory coast', 'COUNTRY FLAGS / COUNTRY FLAGS', 'ivory'],
  // Tools, by their units and fields
  ['knots to km/h', 'TOOLS / Speed Converter'],
  ['metres per second to knots', 'TOOLS / Speed Converter'],
  ['speed of sound', 'TOOLS / Speed Converter'],
  ['dr position', 'TOOLS / Dead Reckoning Estimator'],
  ['celsius to fahrenheit', 'TOOLS / Temperature Converter'],
  ['true wind', ['TOOLS / Apparent Wind to Real Wind', 'TOOLS / Real Wind to Apparent Wind']],
  ['rhumb line', 'TOOLS / Rhumb Line Calculator'],
  ['bar to psi', 'TOOLS / Pressure Converter'],
  ['convert 20 knots to mph', 'TOOLS / Speed Converter'],
  ['dead reckoning position from course and distance', 'TOOLS / Dead Reckoning Estimator'],
];

/** The questions search does not answer yet, each with the reason. */
const stillMissing: ReadonlyMap<string, string> = new Map([
  ['DSC distress alert', 'the paid page holds one word of three in its title'],
  [
    'what colour is a port hand buoy in region a',
    '"a" is also every article of the paragraph on Region B',
  ],
  ['navtex frequency', 'the paragraph naming "frequency" twice outranks the one naming 518 kHz'],
]);

const listOf = (value: string | readonly string[] | undefined) =>
  value === undefined ? [] : typeof value === 'string' ? [value] : value;

/** Whether one of the first three results is an expected page, landing on an expected unit. */
function answers([query, page, landsOn]: Question): boolean {
  const pages = listOf(page);
  const units = listOf(landsOn).map((text) => text.toLowerCase());
  const result = search(query)
    .results.slice(0, 3)
    .find((found) => pages.includes(`${found.page.category} / ${found.page.title}`));
  if (result === undefined) return false;
  const landed = result.document.text.toLowerCase();
  return units.length === 0 || units.some((unit) => landed.includes(unit));
}

const asked = questions.map(([query, page, landsOn]) => ({
  query,
  question: [query, page, landsOn] as const,
}));

describe('questions the ranking was not tuned on', () => {
  it.each(asked.filter(({ query }) => !stillMissing.has(query)))(
    '"$query" finds its page in the first three',
    ({ question }) => {
      expect(answers(question)).toBe(true);
    },
  );
  it.fails.each(asked.filter(({ query }) => stillMissing.has(query)))(
    '"$query" does not find its page yet',
    ({ question }) => {
      expect(answers(question)).toBe(true);
    },
  );
});
