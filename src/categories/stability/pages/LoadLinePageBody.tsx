/*
 * Draws the load line page from top to bottom: the picture of the mark, one paragraph per line
 * with its letters in bold, and a closing chart reference. The paragraphs come from a constant
 * list, so wording and order are changed there and the layout code stays as it is.
 */
import { Fragment } from 'react';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureCard } from '../../../ui/content/PictureCard';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import { LeadParagraph } from '../../../ui/content/LeadParagraph';

/**
 * Each lead is also the React key, so no two entries may share one. Each text starts with its own
 * blank, which separates it from the bold letters. The texts give offsets from S: with a summer
 * draught of 4800 mm, 1/48 is 100 mm, so T lies 100 mm above S, W 100 mm below, and WNA 100 + 50 =
 * 150 mm below.
 */
const loadLines: readonly { readonly lead: string; readonly text: string }[] = [
  {
    lead: 'S',
    text: ' The Summer Load Line indicated by the upper edge of the line which passes through the centre of the disc and also by the upper edge of a line marked S.',
  },
  {
    lead: 'W',
    text: ' The Winter Load Line indicated by the upper edge of a line marked W. This is 1/48 of the summer draught below S.',
  },
  {
    lead: 'WNA',
    text: ' The Winter North Atlantic Load Line indicated by the upper edge of the line marked WNA. This line is not marked on a vessel over 100m in length. The line is 50mm below W.',
  },
  {
    lead: 'T',
    text: ' The Tropical Load Line indicated by the upper edge of a line marked T. T is 1/48 of the summer draught above S.',
  },
  {
    lead: 'F',
    text: ' The Fresh Water Load Line in summer indicated by the upper edge of a line marked F. This is the distance above S equal to the Fresh Water Allowance (FWA).',
  },
  {
    lead: 'TF',
    text: ' The Tropical Fresh Water Load Line indicated by the upper edge of the line marked TF. This is above the T line by a distance equal to the FWA.',
  },
];

/**
 * Gaps go before every paragraph but the first, so six entries get five gaps of 12. The 18 above
 * the list and the 14 below it stand outside the loop and do not change when an entry is added.
 */
export function LoadLinePageBody() {
  return (
    <ContentPage title="Stability - Load Line (LL)">
      <Gap size={16} />
      <PictureCard path="assets/stab/ll.jpg" alt="Load line mark" />
      <Gap size={18} />
      {loadLines.map(({ lead, text }, index) => (
        <Fragment key={lead}>
          {index > 0 && <Gap size={12} />}
          <LeadParagraph lead={lead} text={text} />
        </Fragment>
      ))}
      <Gap size={14} />
      <TextParagraph
        tone="leadIn"
        text='British Admiralty Nautical Chart "D.6083" details Load Line Regulations - Zones, Areas and Seasonal Periods.'
      />
    </ContentPage>
  );
}
