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
import { PictureBox } from '../../../ui/content/PictureBox';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import styles from './MooringPageBody.module.css';

function MooringTableCell({ text, header }: { readonly text: string; readonly header: boolean }) {
  return <span className={header ? styles.headerCell : styles.cell}>{text}</span>;
}

const header = mooringLinesHeader.map((text) => <MooringTableCell key={text} text={text} header />);

const rows = mooringLines.map((row) =>
  row.map((text, index) => <MooringTableCell key={index} text={text} header={false} />),
);

/** The mooring lines, the line-handling commands and the deck machinery. */
export function MooringPageBody() {
  return (
    <ContentPage title="Mooring" compactTitle>
      <Gap size={16} />
      <PictureBox
        look="fitted"
        path="assets/knots/mooringlines.gif"
        alt="A ship moored alongside a quay: head line, breasts, springs and stern line"
      />
      <Gap size={16} />
      <TextParagraph text="Mooring Lines are tabulated with their purposes." tone="prose" />
      <Gap size={16} />
      {/* 498 wide: on a phone the table scrolls sideways in its box and the page stays put. */}
      <FixedTable
        columnWidths={[48, 190, 260]}
        header={header}
        rows={rows}
        headerBackground="var(--q-surface-muted)"
        label="Mooring lines"
        framed
      />
      <Gap size={18} />
      <div className={styles.lineHandling}>
        <TextParagraph text={mooringSafetyNote} tone="prose" />
        <Gap size={14} />
        {lineHandlingCommands.map((command, index) => (
          <div key={command}>
            {index > 0 && <Gap size={10} />}
            <TextParagraph text={command} tone="prose" />
          </div>
        ))}
      </div>
      <Gap size={18} />
      <PictureBox
        look="fitted"
        path="assets/knots/mooringwinch.gif"
        alt="Mooring winch: warping end, drum with the line, band brake, gearbox and motor"
      />
      <Gap size={12} />
      <TextParagraph text={mooringWinchText} tone="prose" />
      <Gap size={18} />
      <PictureBox
        look="fitted"
        path="assets/knots/mooringcapstan.gif"
        alt="Capstan with a line taken three turns round its barrel"
      />
      <Gap size={12} />
      <TextParagraph text={capstanText} tone="prose" />
      <Gap size={18} />
      <PictureBox
        look="fitted"
        path="assets/knots/windlass.gif"
        alt="Anchor windlass: warping ends, the gypsy with the chain over it, band brake and drive"
      />
      <Gap size={12} />
      <TextParagraph text={windlassText} tone="prose" />
      <Gap size={18} />
      <TextParagraph text={fairleadText} tone="prose" />
    </ContentPage>
  );
}
