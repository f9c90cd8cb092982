import { ContentPage, Gap } from '../../../ui/ContentPage';
import { FixedTable } from '../../../ui/FixedTable';
import {
  capstanText,
  fairleadText,
  lineHandlingCommands,
  mooringLines,
  mooringLinesHeader,
  mooringSafetyNote,
  mooringWinchText,
  windlassText,
} from '../ropeworkModels';
import {
  RopeworkAssetImage,
  RopeworkBodyText,
  RopeworkSectionHeading,
  RopeworkTableCell,
} from './ropeworkContentWidgets';
import styles from './MooringPageBody.module.css';

const header = mooringLinesHeader.map((text) => (
  <RopeworkTableCell key={text} text={text} header />
));

const rows = mooringLines.map((row) =>
  row.map((text, index) => <RopeworkTableCell key={index} text={text} header={false} />),
);

/** The mooring lines, the line-handling commands and the deck machinery. */
export function MooringPageBody() {
  return (
    <ContentPage>
      <RopeworkSectionHeading text="Mooring" />
      <Gap size={16} />
      <RopeworkAssetImage
        path="assets/knots/mooringlines.gif"
        alt="A ship moored alongside a quay: head line, breasts, springs and stern line"
      />
      <Gap size={16} />
      <RopeworkBodyText text="Mooring Lines are tabulated with their purposes." />
      <Gap size={16} />
      {/* 498 wide: on a phone the table scrolls sideways in its box and the page stays put. */}
      <FixedTable
        columnWidths={[48, 190, 260]}
        header={header}
        rows={rows}
        headerBackground="var(--q-surface-subtle)"
        label="Mooring lines"
        framed
      />
      <Gap size={18} />
      <div className={styles.lineHandling}>
        <RopeworkBodyText text={mooringSafetyNote} />
        <Gap size={14} />
        {lineHandlingCommands.map((command, index) => (
          <div key={command}>
            {index > 0 && <Gap size={10} />}
            <RopeworkBodyText text={command} />
          </div>
        ))}
      </div>
      <Gap size={18} />
      <RopeworkAssetImage
        path="assets/knots/mooringwinch.gif"
        alt="Mooring winch: warping end, drum with the line, band brake, gearbox and motor"
      />
      <Gap size={12} />
      <RopeworkBodyText text={mooringWinchText} />
      <Gap size={18} />
      <RopeworkAssetImage
        path="assets/knots/mooringcapstan.gif"
        alt="Capstan with a line taken three turns round its barrel"
      />
      <Gap size={12} />
      <RopeworkBodyText text={capstanText} />
      <Gap size={18} />
      <RopeworkAssetImage
        path="assets/knots/windlass.gif"
        alt="Anchor windlass: warping ends, the gypsy with the chain over it, band brake and drive"
      />
      <Gap size={12} />
      <RopeworkBodyText text={windlassText} />
      <Gap size={18} />
      <RopeworkBodyText text={fairleadText} />
    </ContentPage>
  );
}
