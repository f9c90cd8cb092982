/*
 * Presents the dangerous goods classes, then a segregation table picture, then the terms that
 * explain the table's numbers and symbols. Both lists come from constant arrays defined above the
 * component and are mapped in array order, so editing the text means editing the data. The
 * component takes no props and keeps no state.
 */
import { Fragment } from 'react';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { AssetImageCard, BulletSection, LeadInText, SimpleBullet } from './stabilityContentWidgets';

/**
 * Nine entries in class order, matching the "nine classes" in the page's opening sentence. Items
 * are shown flat, so an item that belongs to its neighbour depends on position: the "Ex: TNT" line
 * illustrates 1.1 and must stay right after it. The Class 3 limits meet at their edges: a liquid
 * boiling at exactly 35°C is in group I, one boiling at 60°C with a flash point of 22°C is in
 * group II, and with a flash point of 23°C it falls to group III.
 */
const hazardClasses: readonly { readonly title: string; readonly items: readonly string[] }[] = [
  {
    title: 'Class 1: Explosives',
    items: [
      '1.1 Explosives with a mass explosion hazard',
      'Ex: TNT, dynamite, nitroglycerine.',
      '1.2 Explosives with a severe projection hazard.',
      '1.3 Explosives with a fire, blast or projection hazard but not a mass explosion hazard.',
      '1.4 Minor fire or projection hazard (includes ammunition and most consumer fireworks).',
      '1.5 Blasting Agents: An insensitive substance with a mass explosion hazard.',
      '1.6 Extremely insensitive articles.',
    ],
  },
  {
    title: 'Class 2: Gases',
    items: [
      'Gases which are compressed, liquefied or dissolved under pressure. Some gases have subsidiary risk classes such as poisonous or corrosive.',
      '2.1 Flammable Gas: gases which ignite on contact with an ignition source, such as acetylene and hydrogen.',
      '2.2 Non-Flammable Gases: gases which are neither flammable nor poisonous, including cryogenic gases/liquids such as nitrogen and neon.',
      '2.3 Poisonous Gases: gases liable to cause death or serious injury if inhaled, such as fluorine, chlorine, and hydrogen cyanide.',
    ],
  },
  {
    title: 'Class 3: Flammable Liquids',
    items: [
      'Packing Group I: initial boiling point of 35°C or less at an absolute pressure of 101.3 kPa and any flash point, such as diethyl ether or carbon disulfide.',
      'Packing Group II: initial boiling point greater than 35°C at an absolute pressure of 101.3 kPa and a flash point less than 23°C, such as gasoline and acetone.',
      'Packing Group III: if the criteria for inclusion in Packing Group I or II are not met, such as kerosene and diesel.',
    ],
  },
  {
    title: 'Class 4: Flammable Solids',
    items: [
      '4.1 Flammable Solids: substances that are easily ignited and readily combustible.',
      '4.2 Spontaneously Combustible: solid substances that ignite spontaneously.',
      '4.3 Dangerous when Wet: solid substances that emit a flammable gas when wet or react violently with water.',
    ],
  },
  {
    title: 'Class 5: Oxidizing Agents and Organic Peroxides',
    items: [
      '5.1 Oxidizing agents other than organic peroxides.',
      '5.2 Organic peroxides, either in liquid or solid form.',
    ],
  },
  {
    title: 'Class 6: Toxic and Infectious Substances',
    items: [
      '6.1 Toxic substances which are liable to cause death or serious injury or to harm human health if inhaled, swallowed or absorbed by skin.',
      'Packing groups grade the danger of 6.1 substances: I high, II medium, III low.',
      '6.2 Biohazardous substances divided by WHO into Category A Infectious and Category B Samples.',
    ],
  },
  {
    title: 'Class 7: Radioactive',
    items: [
      'Radioactive substances comprise substances or a combination of substances which emit ionizing radiation.',
    ],
  },
  {
    title: 'Class 8: Corrosive',
    items: [
      'Corrosive substances are substances that can dissolve organic tissue or severely corrode certain metals.',
      'Acids: sulfuric acid, hydrochloric acid.',
      'Alkalis: potassium hydroxide, sodium hydroxide (class 8 has no divisions).',
    ],
  },
  {
    title: 'Class 9: Miscellaneous',
    items: [
      'Hazardous substances that do not fall into the other categories, such as asbestos, air-bag inflators, self inflating life rafts, and dry ice.',
    ],
  },
];

/**
 * The number or X is part of the text and isn't derived from the index, so reordering the array
 * doesn't renumber the terms. The strings double as React keys and therefore have to differ from
 * one another.
 */
const segregationTerms: readonly string[] = [
  '1 - "Away from"',
  '2 - "Separated from"',
  '3 - "Separated by a complete compartment or hold from"',
  '4 - "Separated longitudinally by an intervening complete compartment or hold from"',
  'X - The segregation, if any, is shown in individual schedules',
];

/**
 * Registered in StabilityDetailPage under "Dangerous Goods - HazMat"; the visible title here is
 * separate from that key and can differ from it.
 */
export function DangerousGoodsHazmatPageBody() {
  // BulletSection already ends with a gap of 4, as its test shows, so the 14 added between classes
  // makes 18 from the last item to the next title, and the 18 before the picture makes 22. Testing
  // the index for more than 0 puts gaps between entries alone: eight for the nine classes and four
  // of size 6 for the five terms. Class titles serve as keys, so they must stay unique.
  return (
    <ContentPage title="Stability - HazMat">
      <Gap size={16} />
      <LeadInText text="Dangerous goods are divided into nine classes (in addition to several subcategories) on the basis of the specific chemical characteristics producing the risk." />
      <Gap size={18} />
      {hazardClasses.map(({ title, items }, index) => (
        <Fragment key={title}>
          {index > 0 && <Gap size={14} />}
          <BulletSection title={title} items={items} />
        </Fragment>
      ))}
      <Gap size={18} />
      <AssetImageCard path="assets/stab/stab_segr.gif" alt="Segregation table" />
      <Gap size={18} />
      <LeadInText text="Numbers and symbols relate to the following terms as defined in this section:" />
      <Gap size={12} />
      {segregationTerms.map((text, index) => (
        <Fragment key={text}>
          {index > 0 && <Gap size={6} />}
          <SimpleBullet text={text} />
        </Fragment>
      ))}
    </ContentPage>
  );
}
