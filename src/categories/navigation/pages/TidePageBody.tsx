/*
 * Explains tides from general causes to the use of tide tables, then the spring and neap cycle,
 * and ends with the units of two sets of tables. All the wording is written here except the
 * abbreviations, which come from the navigation model and are turned into table rows while
 * rendering. The datum named in the first paragraph underlies the rest, since the heights in the
 * tables are measured from it.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { tideAbbreviations } from '../navigationModels';
import { PictureCard } from '../../../ui/content/PictureCard';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import { SectionHeading } from '../../../ui/content/SectionHeading';
import { PlainLines } from '../../../ui/content/PlainLines';
import { TableCard } from '../../../ui/content/TableCard';
import { TermCell } from '../../../ui/content/TermCell';
import { DefinitionCell } from '../../../ui/content/DefinitionCell';

/**
 * The depth rule adds two values taken from the same datum: a charted depth of 5 m and a height of
 * tide of 2.3 m give 7.3 m of water. At 12 hours 25 minutes apart, a high water at 06:00 is
 * followed by one at 18:25 and the next at 06:50 on the following day, which is why the times move
 * on from day to day.
 */
export function TidePageBody() {
  // Each abbreviation becomes an array of two cells, matching the two entries in columnWidths; a
  // third column would need a change in both. The cells need keys because they sit in an array,
  // and the fixed names "abbreviation" and "meaning" will do, since keys have to differ only among
  // siblings. Rows keep the order of the model list. The units at the end matter when tables are
  // exchanged: one set is read in GMT and metres, the other in zone time and feet, so neither
  // times nor heights carry over unconverted.
  return (
    <ContentPage title="Navigation - Tide">
      <Gap size={16} />
      <TextParagraph text="Tides are the rise and fall of sea levels caused by the combined effects of the gravitational pull of the Moon and the Sun and the rotation of the Earth. Most places have two high waters and two low waters a day (semi-diurnal tides), about 12 hours 25 minutes apart; some have only one of each (diurnal tides) and others a mixture of the two. Tide tables predict the times and heights of high and low water at standard ports; at secondary ports they are found by applying the time and height differences given for them. Heights are given above chart datum, close to the level of the lowest astronomical tide, so the depth of water is the charted depth plus the height of tide." />
      <Gap size={16} />
      <TextParagraph text="Abbreviations used in the Admiralty Tide Tables:" />
      <Gap size={14} />
      <TableCard
        label="Tide table abbreviations"
        columnWidths={[120, 280]}
        rows={tideAbbreviations.map(({ abbreviation, meaning }) => [
          <TermCell key="abbreviation" text={abbreviation} />,
          <DefinitionCell key="meaning" text={meaning} />,
        ])}
      />
      <Gap size={16} />
      <PictureCard path="assets/nav/tide.gif" alt="Tide levels and datums" />
      <Gap size={18} />
      <SectionHeading text="Spring and Neap Explanation" />
      <Gap size={10} />
      <TextParagraph text="The semi-diurnal range, the difference in height between high and low waters over about half a day, varies in a two-week cycle. Around new moon and full moon the Sun, the Moon and the Earth are in line, the solar tide adds to the lunar tide and the range is at its greatest: these are spring tides." />
      <Gap size={14} />
      <TextParagraph text="When the Moon is at first quarter or third quarter, the Sun and the Moon are at right angles to each other as seen from the Earth, the solar tide partly cancels the lunar tide and the range is at its least: these are neap tides. Springs and neaps usually come a day or two after the phases of the Moon that cause them." />
      <Gap size={14} />
      <TextParagraph text="Spring tides result in high waters that are higher than average, low waters that are lower than average and stronger tidal streams; neap tides bring lower high waters, higher low waters and weaker streams. The tide tables give for each port the mean heights of high and low water at springs and at neaps (MHWS, MHWN, MLWN, MLWS), against which the range on any day can be compared." />
      <Gap size={18} />
      <SectionHeading text="Units" />
      <Gap size={10} />
      <PlainLines
        tone="body"
        lines={[
          'Admiralty Tide tables point GMT and metres.',
          'American Tide tables point ZT and feet.',
        ]}
      />
    </ContentPage>
  );
}
