import { describe, expect, it } from 'vitest';
import { assetInfo } from '../../../ui/assetInfo';
import { countryFlags, flagAssetPath, matchingFlags, resultCountText } from '../countryFlagsModels';

const names = (flags: readonly { name: string }[]) => flags.map((flag) => flag.name);

describe('country flag table', () => {
  it('has 205 unique names, from Afghanistan to Zimbabwe', () => {
    expect(countryFlags).toHaveLength(205);
    expect(new Set(names(countryFlags)).size).toBe(205);
    expect(countryFlags[0]?.name).toBe('Afghanistan');
    expect(countryFlags[204]?.name).toBe('Zimbabwe');
  });

  it('keeps the rows that stand out of alphabetical order where they are', () => {
    const at = (name: string) => names(countryFlags).indexOf(name) + 1;
    expect([at('Guinea-Bissau'), at('Guinea')]).toEqual([61, 62]);
    expect([at('Hong Kong'), at('Honduras')]).toEqual([65, 66]);
    expect(names(countryFlags).slice(164, 188)).toEqual([
      'the Bahamas',
      'the Central African Republic',
      'the Comoros',
      'the Cook Islands',
      'the Czech Republic',
      'the Democratic Republic of Congo',
      'the Dominican Republic',
      'the Federated States of Micronesia',
      'The Gambia',
      'Marshall Islands',
      'Netherlands',
      "the People's Republic of China",
      'the Philippines',
      'Taiwan',
      'the Republic of Congo',
      'the Sahrawi Arab Democratic Republic',
      'the Solomon Islands',
      'the Turkish Republic of Northern Cyprus',
      'the United Arab Emirates',
      'the United Kingdom',
      'the United States',
      'the Vatican City',
      'Timor-Leste',
      'Togo',
    ]);
  });

  it('names each picture "Flag_of_" + name with underscores, but for seventeen rows', () => {
    const exceptions = countryFlags.flatMap((flag, index) =>
      flag.fileName === `Flag_of_${flag.name.replaceAll(' ', '_')}.jpg`
        ? []
        : [[index + 1, flag.name, flag.fileName]],
    );
    expect(exceptions).toEqual([
      [6, 'Antigua & Barbuda', 'Flag_of_Antigua_and_Barbuda.jpg'],
      [21, 'Bosnia & Herzegovina', 'Flag_of_Bosnia_and_Herzegovina.jpg'],
      [28, 'Cabo Verde', 'Flag_of_Cape_Verde.jpg'],
      [48, 'Eswatini', 'Flag_of_Swaziland.jpg'],
      [50, 'Faroe Islands', 'faroe.jpg'],
      [65, 'Hong Kong', 'hongkong.jpg'],
      [76, "Ivory Coast - Cote d'Ivoire", 'Flag_of_Ivory_Coast.jpg'],
      [160, 'Switzerland', 'Flag_of_Switzerland_(Pantone).jpg'],
      [170, 'the Democratic Republic of Congo', 'Flag_of_the_Democratic_Republic_of_the_Congo.jpg'],
      [174, 'Marshall Islands', 'Flag_of_the_Marshall_Islands.jpg'],
      [175, 'Netherlands', 'Flag_of_the_Netherlands.jpg'],
      [176, "the People's Republic of China", 'Flag_of_the_Peoples_Republic_of_China.jpg'],
      [178, 'Taiwan', 'Flag_of_the_Republic_of_China.jpg'],
      [179, 'the Republic of Congo', 'Flag_of_the_Republic_of_the_Congo.jpg'],
      [187, 'Timor-Leste', 'Flag_of_East_Timor.jpg'],
      [191, 'Trinidad & Tobago', 'Flag_of_Trinidad_and_Tobago.jpg'],
      [193, 'Türkiye', 'Flag_of_Turkey.jpg'],
    ]);
  });

  // The names the countries use (UN member state names), each in its alphabetical place.
  it.each([
    ['Cabo Verde', 'Cambodia'],
    ['Eswatini', 'Ethiopia'],
    ['North Macedonia', 'Norway'],
    ['Timor-Leste', 'Togo'],
    ['Türkiye', 'Turkmenistan'],
  ])('lists %s just before %s', (name, next) => {
    const at = names(countryFlags).indexOf(name);
    expect([at >= 0, names(countryFlags)[at + 1]]).toEqual([true, next]);
  });

  it('finds every picture directly under assets/flags/', () => {
    const paths = countryFlags.map(flagAssetPath);
    expect(paths.filter((path) => !/^assets\/flags\/[^/]+\.jpg$/.test(path))).toEqual([]);
    expect(paths.filter((path) => assetInfo(path) === undefined)).toEqual([]);
  });
});

describe('flag search', () => {
  // Eswatini answers to its former name, Swaziland.
  const land = [
    'Eswatini',
    'Faroe Islands',
    'Finland',
    'Iceland',
    'Ireland',
    'New Zealand',
    'Poland',
    'Somaliland',
    'Switzerland',
    'Thailand',
    'the Cook Islands',
    'Marshall Islands',
    'Netherlands',
    'the Solomon Islands',
  ];

  it.each([
    ['land', land],
    ['LaNd', land],
    ['  GUINEA  ', ['Equatorial Guinea', 'Guinea-Bissau', 'Guinea', 'Papua New Guinea']],
    ['&', ['Antigua & Barbuda', 'Bosnia & Herzegovina', 'Trinidad & Tobago']],
    ["d'i", ["Ivory Coast - Cote d'Ivoire"]],
    ['zzz', []],
  ])('%j matches, in table order', (query, expected) => {
    expect(names(matchingFlags(query))).toEqual(expected);
  });

  it.each([
    ['Swaziland', 'Eswatini'],
    ['turkey', 'Türkiye'],
    ['Turkiye', 'Türkiye'],
    ['Cape Verde', 'Cabo Verde'],
    ['East Timor', 'Timor-Leste'],
    ['Guinea Bissau', 'Guinea-Bissau'],
    ['Macedonia', 'North Macedonia'],
  ])('finds the flag by its former or plain spelling %j', (query, name) => {
    expect(names(matchingFlags(query))).toEqual([name]);
  });

  it('does not look through apostrophes or spell out ampersands', () => {
    expect(names(matchingFlags('cote di'))).toEqual([]);
    expect(names(matchingFlags('antigua and'))).toEqual([]);
  });

  it('finds 21 flags for "the", from "Saint Vincent and the Grenadines"', () => {
    const found = names(matchingFlags('the'));
    expect(found).toHaveLength(21);
    expect(found[0]).toBe('Saint Vincent and the Grenadines');
    expect(found).toEqual(expect.arrayContaining(['The Gambia', 'Netherlands']));
  });

  it.each(['', '   ', '\t'])('matches all 205 for the blank query %j', (query) => {
    expect(matchingFlags(query)).toBe(countryFlags);
  });

  it('counts results with the plural for every number but 1', () => {
    expect([0, 1, 2, 205].map(resultCountText)).toEqual([
      '0 results',
      '1 result',
      '2 results',
      '205 results',
    ]);
  });
});
