/*
 * Turns a table of country names into picture definitions for JPEG flags, all at one fixed size.
 * The name in a table row decides the output file name, through a naming rule with an exception
 * map, while the source beside it decides where the drawing comes from. A plain code leads to an
 * SVG read from the installed flag-icons package and rewrapped at our size; a source starting with
 * `own:` leads to a drawing function in ownFlags.ts. Building the set reads no drawing: each
 * picture carries a function that produces its SVG when called.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { PictureDef, PictureSet } from '../lib/picture.ts';
import { svgDocument, rect } from '../lib/svg.ts';
import { ownFlagDrawings, type OwnFlag } from './ownFlags.ts';

/**
 * Part 4.3: the 204 country flags in table order, each with the ISO 3166 alpha-2 code of its
 * flag-icons drawing, or the key of a flag we draw ourselves (flag-icons has no such flag).
 */
export const countryFlagSources: readonly (readonly [name: string, source: string])[] = [
  ['Afghanistan', 'af'], ['Albania', 'al'], ['Algeria', 'dz'], ['Andorra', 'ad'], ['Angola', 'ao'],
  ['Antigua & Barbuda', 'ag'], ['Argentina', 'ar'], ['Armenia', 'am'], ['Australia', 'au'], ['Austria', 'at'],
  ['Azerbaijan', 'az'], ['Bahrain', 'bh'], ['Bangladesh', 'bd'], ['Barbados', 'bb'], ['Belarus', 'by'],
  ['Belgium', 'be'], ['Belize', 'bz'], ['Benin', 'bj'], ['Bhutan', 'bt'], ['Bolivia', 'bo'],
  ['Bosnia & Herzegovina', 'ba'], ['Botswana', 'bw'], ['Brazil', 'br'], ['Brunei', 'bn'], ['Bulgaria', 'bg'],
  ['Burkina Faso', 'bf'], ['Burundi', 'bi'], ['Cambodia', 'kh'], ['Cameroon', 'cm'], ['Canada', 'ca'],
  ['Cape Verde', 'cv'], ['Chad', 'td'], ['Chile', 'cl'], ['Colombia', 'co'], ['Costa Rica', 'cr'],
  ['Croatia', 'hr'], ['Cuba', 'cu'], ['Cyprus', 'cy'], ['Denmark', 'dk'], ['Djibouti', 'dj'],
  ['Dominica', 'dm'], ['East Timor', 'tl'], ['Ecuador', 'ec'], ['Egypt', 'eg'], ['El Salvador', 'sv'],
  ['Equatorial Guinea', 'gq'], ['Eritrea', 'er'], ['Estonia', 'ee'], ['Ethiopia', 'et'], ['Faroe Islands', 'fo'],
  ['Fiji', 'fj'], ['Finland', 'fi'], ['France', 'fr'], ['Gabon', 'ga'], ['Georgia', 'ge'],
  ['Germany', 'de'], ['Ghana', 'gh'], ['Greece', 'gr'], ['Grenada', 'gd'], ['Guatemala', 'gt'],
  ['Guinea Bissau', 'gw'], ['Guinea', 'gn'], ['Guyana', 'gy'], ['Haiti', 'ht'], ['Hong Kong', 'hk'],
  ['Honduras', 'hn'], ['Hungary', 'hu'], ['Iceland', 'is'], ['India', 'in'], ['Indonesia', 'id'],
  ['Iran', 'ir'], ['Iraq', 'iq'], ['Ireland', 'ie'], ['Israel', 'il'], ['Italy', 'it'],
  ["Ivory Coast - Cote d'Ivoire", 'ci'], ['Jamaica', 'jm'], ['Japan', 'jp'], ['Jordan', 'jo'], ['Kazakhstan', 'kz'],
  ['Kenya', 'ke'], ['Kiribati', 'ki'], ['Kosovo', 'xk'], ['Kuwait', 'kw'], ['Kyrgyzstan', 'kg'],
  ['Laos', 'la'], ['Latvia', 'lv'], ['Lebanon', 'lb'], ['Lesotho', 'ls'], ['Liberia', 'lr'],
  ['Libya', 'ly'], ['Liechtenstein', 'li'], ['Lithuania', 'lt'], ['Luxembourg', 'lu'], ['Madagascar', 'mg'],
  ['Malawi', 'mw'], ['Malaysia', 'my'], ['Maldives', 'mv'], ['Mali', 'ml'], ['Malta', 'mt'],
  ['Mauritania', 'mr'], ['Mauritius', 'mu'], ['Mexico', 'mx'], ['Moldova', 'md'], ['Monaco', 'mc'],
  ['Mongolia', 'mn'], ['Montenegro', 'me'], ['Morocco', 'ma'], ['Mozambique', 'mz'], ['Myanmar', 'mm'],
  ['Namibia', 'na'], ['Nauru', 'nr'], ['Nepal', 'np'], ['New Zealand', 'nz'], ['Nicaragua', 'ni'],
  ['Niger', 'ne'], ['Nigeria', 'ng'], ['Niue', 'nu'], ['North Korea', 'kp'], ['Norway', 'no'],
  ['Oman', 'om'], ['Pakistan', 'pk'], ['Palau', 'pw'], ['Palestine', 'ps'], ['Panama', 'pa'],
  ['Papua New Guinea', 'pg'], ['Paraguay', 'py'], ['Peru', 'pe'], ['Poland', 'pl'], ['Portugal', 'pt'],
  ['Qatar', 'qa'], ['Romania', 'ro'], ['Russia', 'ru'], ['Rwanda', 'rw'], ['Saint Kitts and Nevis', 'kn'],
  ['Saint Lucia', 'lc'], ['Saint Vincent and the Grenadines', 'vc'], ['Samoa', 'ws'], ['San Marino', 'sm'], ['Sao Tome and Principe', 'st'],
  ['Saudi Arabia', 'sa'], ['Senegal', 'sn'], ['Serbia', 'rs'], ['Seychelles', 'sc'], ['Sierra Leone', 'sl'],
  ['Singapore', 'sg'], ['Slovakia', 'sk'], ['Slovenia', 'si'], ['Somalia', 'so'], ['Somaliland', 'own:somaliland'],
  ['South Africa', 'za'], ['South Korea', 'kr'], ['South Sudan', 'ss'], ['Spain', 'es'], ['Sri Lanka', 'lk'],
  ['Sudan', 'sd'], ['Suriname', 'sr'], ['Swaziland', 'sz'], ['Sweden', 'se'], ['Switzerland', 'ch'],
  ['Syria', 'sy'], ['Tajikistan', 'tj'], ['Tanzania', 'tz'], ['Thailand', 'th'], ['the Bahamas', 'bs'],
  ['the Central African Republic', 'cf'], ['the Comoros', 'km'], ['the Cook Islands', 'ck'], ['the Czech Republic', 'cz'], ['the Democratic Republic of Congo', 'cd'],
  ['the Dominican Republic', 'do'], ['the Federated States of Micronesia', 'fm'], ['The Gambia', 'gm'], ['Marshall Islands', 'mh'], ['Netherlands', 'nl'],
  ["the People's Republic of China", 'cn'], ['the Philippines', 'ph'], ['Taiwan', 'tw'], ['the Republic of Congo', 'cg'], ['the Sahrawi Arab Democratic Republic', 'eh'],
  ['the Solomon Islands', 'sb'], ['the Turkish Republic of Northern Cyprus', 'own:trnc'], ['the United Arab Emirates', 'ae'], ['the United Kingdom', 'gb'], ['the United States', 'us'],
  ['the Vatican City', 'va'], ['Togo', 'tg'], ['Tonga', 'to'], ['Transnistria', 'own:transnistria'], ['Trinidad & Tobago', 'tt'],
  ['Tunisia', 'tn'], ['Turkey', 'tr'], ['Turkmenistan', 'tm'], ['Tuvalu', 'tv'], ['Uganda', 'ug'],
  ['Ukraine', 'ua'], ['Uruguay', 'uy'], ['Uzbekistan', 'uz'], ['Vanuatu', 'vu'], ['Venezuela', 've'],
  ['Vietnam', 'vn'], ['Yemen', 'ye'], ['Zambia', 'zm'], ['Zimbabwe', 'zw'],
];

/** The fourteen file names of Part 4.3 that do not follow "Flag_of_" + name with underscores. */
export const countryFlagFileExceptions: Readonly<Record<string, string>> = {
  'Antigua & Barbuda': 'Flag_of_Antigua_and_Barbuda.jpg',
  'Bosnia & Herzegovina': 'Flag_of_Bosnia_and_Herzegovina.jpg',
  'Faroe Islands': 'faroe.jpg',
  'Guinea Bissau': 'Flag_of_Guinea-Bissau.jpg',
  'Hong Kong': 'hongkong.jpg',
  "Ivory Coast - Cote d'Ivoire": 'Flag_of_Ivory_Coast.jpg',
  Switzerland: 'Flag_of_Switzerland_(Pantone).jpg',
  'the Democratic Republic of Congo': 'Flag_of_the_Democratic_Republic_of_the_Congo.jpg',
  'Marshall Islands': 'Flag_of_the_Marshall_Islands.jpg',
  Netherlands: 'Flag_of_the_Netherlands.jpg',
  "the People's Republic of China": 'Flag_of_the_Peoples_Republic_of_China.jpg',
  Taiwan: 'Flag_of_the_Republic_of_China.jpg',
  'the Republic of Congo': 'Flag_of_the_Republic_of_the_Congo.jpg',
  'Trinidad & Tobago': 'Flag_of_Trinidad_and_Tobago.jpg',
};

/**
 * The exception map is looked up by the exact table name, so renaming a country in the table means
 * renaming its key there too, or it falls back to the general rule. That rule replaces every space
 * and leaves case and other characters alone: 'Costa Rica' gives Flag_of_Costa_Rica.jpg and 'the
 * Bahamas' gives Flag_of_the_Bahamas.jpg.
 */
export const countryFlagFileName = (name: string): string =>
  countryFlagFileExceptions[name] ?? `Flag_of_${name.replace(/ /g, '_')}.jpg`;

/** 1× size: a grid cell on a phone shows the flag about 130 × 98; tablets up to about 185 × 140. */
export const FLAG_WIDTH = 128;
/**
 * Keeps the 4:3 ratio with the width (128 / 4 = 96 / 3 = 32), matching the 4x3 drawings; another
 * ratio would leave white bands beside or above and below them.
 */
export const FLAG_HEIGHT = 96;

/**
 * Resolved from this module's own location, so the working directory doesn't matter: three steps
 * up from scripts/assets/sets/ is the folder holding scripts/. The trailing slash must stay,
 * because the code is appended directly to this path.
 */
const flagIconsDir = fileURLToPath(new URL('../../../node_modules/flag-icons/flags/4x3/', import.meta.url));

/** A flag-icons 4:3 drawing, nested into a document of our size so that the rasteriser sets the pixels. */
function flagIconsSvg(code: string): string {
  // Throws if the package has no file for the code, which shows up only when the picture's SVG is
  // requested, not on import.
  const source = readFileSync(`${flagIconsDir}${code}.svg`, 'utf8');
  // Without the g flag this finds the first svg tag, the root, and also gives its index, needed
  // below to cut out the body.
  const open = source.match(/<svg\b[^>]*>/);
  // Searches only inside the root tag, so a viewBox on a nested element can't be taken by mistake.
  const viewBox = open?.[0].match(/viewBox="([^"]+)"/)?.[1];
  if (!open || !viewBox) throw new Error(`flag-icons ${code}.svg has no root viewBox`);
  // Takes everything between the root's opening tag and the last closing tag; using the last one
  // keeps any nested svg elements whole.
  const inner = source.slice(open.index! + open[0].length, source.lastIndexOf('</svg>'));
  // The white rectangle comes first so that it lies beneath the flag and fills whatever the
  // drawing leaves transparent, as JPEG has no transparency. The inner viewBox does the scaling: a
  // 640 × 480 drawing shrinks by 0.2 to exactly 128 × 96.
  return svgDocument(FLAG_WIDTH, FLAG_HEIGHT, [
    rect(0, 0, FLAG_WIDTH, FLAG_HEIGHT, '#ffffff'),
    `<svg x="0" y="0" width="${FLAG_WIDTH}" height="${FLAG_HEIGHT}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid meet">${inner}</svg>`,
  ]);
}

/**
 * Picks the drawing method from the source's prefix at once, but returns a function so that the
 * file reading or drawing waits until it is called.
 */
function drawingFor(source: string): () => string {
  if (source.startsWith('own:')) {
    // Drops the four characters of the prefix, so 'own:trnc' becomes 'trnc'. The cast turns off
    // the compiler's check, so a new `own:` row needs a matching key in ownFlagDrawings.
    const key = source.slice(4) as OwnFlag;
    return () => ownFlagDrawings[key](FLAG_WIDTH, FLAG_HEIGHT);
  }
  return () => flagIconsSvg(source);
}

/**
 * Pictures keep the order of the source table, one per row. The Somaliland row, for example,
 * becomes assets/flags/Flag_of_Somaliland.jpg with our own drawing, and the Hong Kong row becomes
 * assets/flags/hongkong.jpg with the drawing from hk.svg.
 */
export const countryFlags: PictureSet = {
  name: 'country flags',
  pictures: countryFlagSources.map(
    ([name, source]): PictureDef => ({
      path: `assets/flags/${countryFlagFileName(name)}`,
      width: FLAG_WIDTH,
      height: FLAG_HEIGHT,
      svg: drawingFor(source),
      jpegQuality: [74, 62, 50],
    }),
  ),
};
