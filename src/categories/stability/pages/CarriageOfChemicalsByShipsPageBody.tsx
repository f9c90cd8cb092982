/*
 * Lays out a fixed text page on the rules for carrying chemicals by sea. The content runs from top
 * to bottom as paragraphs, headings and explicit gaps, with one bullet list generated from an
 * array in the middle. There are no props and no state, so the output is the same on each render.
 * The stability content test reads the headings and the category labels from the rendered page, so
 * changes to those words or to the elements that hold them need a matching change there.
 */
import { Fragment } from 'react';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import { SectionHeading } from '../../../ui/content/SectionHeading';
import { BulletItem } from '../../../ui/content/BulletItem';

/**
 * Each string holds the label and its explanation together, separated by the first colon; the
 * content test matches the label at the start of the paragraph and cuts at that colon, so
 * "Category Y: Noxious..." is read as "Category Y". Keep the labels, the colon and the order X, Y,
 * Z, Other Substances. The paragraph before the list announces four categories, so adding or
 * removing an item also means editing that sentence. The last item refers back to the three before
 * it, which is another reason for it to stay at the end.
 */
const noxiousCategories: readonly string[] = [
  'Category X: Noxious Liquid Substances which, if discharged into the sea from tank cleaning or deballasting operations, are deemed to present a major hazard to either marine resources or human health and, therefore, justify the prohibition of the discharge into the marine environment.',
  'Category Y: Noxious Liquid Substances which, if discharged into the sea from tank cleaning or deballasting operations, are deemed to present a hazard to either marine resources or human health or cause harm to amenities or other legitimate uses of the sea and therefore justify a limitation on the quality and quantity of the discharge into the marine environment.',
  'Category Z: Noxious Liquid Substances which, if discharged into the sea from tank cleaning or deballasting operations, are deemed to present a minor hazard to either marine resources or human health and therefore justify less stringent restrictions on the quality and quantity of the discharge into the marine environment.',
  'Other Substances: substances which have been evaluated and found to fall outside Category X, Y or Z because they are considered to present no harm to marine resources, human health, amenities or other legitimate uses of the sea when discharged into the sea from tank cleaning or deballasting operations. The discharge of bilge or ballast water or other residues or mixtures containing only these substances is not subject to any requirement of MARPOL Annex II.',
];

/**
 * Registered in StabilityDetailPage under "Carriage of Chemicals by Ships", while the title shown
 * on the page is "Carriage of Chemicals by ship". The two are independent: the lookup uses the
 * section title, so rewording the visible title doesn't affect which page opens. The texts are JSX
 * attribute strings, in which a double quote would end the value and a backslash escape is not
 * interpreted; a text that needs either has to be written as an expression in braces.
 */
export function CarriageOfChemicalsByShipsPageBody() {
  // Spacing is set by hand: 16 under the title, 18 above a heading, 12 below it and between
  // paragraphs. In the bullet list the gap of 8 is placed before an item when its index is above
  // 0, so four items get three gaps and the list has none at its edges; the 12 before and the 16
  // after come from the surrounding gaps. The keyed Fragment groups a gap with its item without
  // adding a DOM element, and the short fragment syntax can't take a key. An index key suits this
  // list because it is constant and isn't reordered. The line starting "MARPOL Annex II -
  // Carriage" is a plain paragraph; as a SectionHeading it would upset the test's list of three
  // headings.
  return (
    <ContentPage title="Carriage of Chemicals by ship">
      <Gap size={16} />
      <TextParagraph text="Regulations governing the carriage of chemicals by ship are contained in the International Convention for the Safety of Life at Sea (SOLAS) and the International Convention for the Prevention of Pollution from Ships (MARPOL). Both conventions cover chemicals carried in bulk and chemicals carried in packaged form." />
      <Gap size={18} />
      <SectionHeading text="Chemicals carried in bulk" />
      <Gap size={12} />
      <TextParagraph text="Carriage of chemicals in bulk is covered by regulations in SOLAS Chapter VII - Carriage of dangerous goods (Part B, the construction and equipment of ships carrying dangerous liquid chemicals in bulk) and MARPOL Annex II - Regulations for the control of pollution by noxious liquid substances in bulk." />
      <Gap size={12} />
      <TextParagraph text="Both Conventions require chemical tankers built after 1 July 1986 to comply with the International Bulk Chemical Code (IBC Code), which gives international standards for the safe carriage by sea in bulk of dangerous chemicals and noxious liquid substances. To keep the risks to the ship, her crew and the environment as low as possible, the Code sets out the design and construction standards of the ship and the equipment she should carry, according to the nature of the products involved." />
      <Gap size={12} />
      <TextParagraph text="The IBC Code sets out a list chemicals and their hazards, and identifies both the ship type required to carry that product and the environmental hazard rating." />
      <Gap size={12} />
      <TextParagraph text="Chemical tankers constructed before 1 July 1986 should comply with the requirements of the Code for the Construction and Equipment of Ships carrying Dangerous Chemicals in Bulk (BCH Code), the predecessor of the IBC Code. The BCH Code is mandatory under MARPOL Annex II and recommended under SOLAS." />
      <Gap size={12} />
      <TextParagraph text="MARPOL Annex II - Carriage of noxious liquid substances in bulk" />
      <Gap size={12} />
      <TextParagraph text="MARPOL Annex II Regulations for the control of pollution by noxious liquid substances in bulk set out the discharge criteria and the measures for the control of pollution by noxious liquid substances carried in bulk. Residues of these substances may be discharged only to reception facilities, or into the sea under strict conditions that depend on the category of the substance; no discharge of residues containing noxious substances is permitted within 12 nautical miles of the nearest land or in water less than 25 metres deep. The revised Annex II, in force since 1 January 2007, sorts noxious liquid substances into four categories according to the hazard they present to marine resources, human health or the other uses of the sea. The four categories are:" />
      <Gap size={12} />
      {noxiousCategories.map((text, index) => (
        <Fragment key={index}>
          {index > 0 && <Gap size={8} />}
          <BulletItem text={text} />
        </Fragment>
      ))}
      <Gap size={16} />
      <TextParagraph text="The annex also includes a number of other requirements reflecting modern stripping techniques, which leave far smaller residues in the cargo tanks: a ship built on or after 1 January 2007 must be able to pump each tank certified for Category X, Y or Z substances so that it retains no more than 75 litres of residue in the tank and its associated piping, while older ships are allowed larger quantities according to their age and the category. A tank that has carried a Category X substance must be prewashed before the ship leaves the port of unloading, the residues going to a reception facility." />
      <Gap size={18} />
      <SectionHeading text="MARPOL Annex III - Chemicals carried in packaged form" />
      <Gap size={12} />
      <TextParagraph text="Chemicals which are carried in packaged form, in solid form or in bulk are regulated by Part A of SOLAS Chapter VII (Part A-1 for solid bulk cargoes), which covers the classification, packing, marking, labelling and placarding, documentation and stowage of dangerous goods." />
      <Gap size={12} />
      <TextParagraph text="MARPOL Annex III also sets out regulations for the prevention of pollution by harmful substances in packaged form, with general requirements on packing, marking and labelling, documentation, stowage, quantity limitations, exceptions and notifications. For the purpose of the Annex, harmful substances are the substances identified as marine pollutants in the IMDG Code." />
      <Gap size={12} />
      <TextParagraph text="Both SOLAS and MARPOL refer to the International Maritime Dangerous Goods (IMDG) Code, which has been mandatory since 1 January 2004. Its Dangerous Goods List gives every substance by its UN number with its class, packing group, subsidiary risks and marine pollutant status, and the packing, stowage and segregation required. The Code is amended every two years to keep pace with the industry." />
      <Gap size={18} />
      <SectionHeading text="Preparedness, Response and Liability and Compensation for Chemical Pollution Incidents" />
      <Gap size={12} />
      <TextParagraph text="Issues related to the preparedness for and response to incidents of chemical pollution is covered by the OPRC-HNS Protocol 2000. The Protocol extends the International Convention on Oil Pollution Preparedness, Response and Co-operation (OPRC 1990) to hazardous and noxious substances: ships carry a shipboard pollution emergency plan and report incidents without delay, and coastal states keep national response systems and co-operate with one another. Liability and compensation for damage caused by hazardous and noxious substances carried by sea are the subject of the HNS Convention of 1996 and its 2010 Protocol." />
    </ContentPage>
  );
}
