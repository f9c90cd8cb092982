import { Fragment, type CSSProperties } from 'preact/compat';
import { TestYourselfButton } from '../../../study/TestYourselfButton';
import { AssetImage } from '../../../ui/AssetImage';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { beaufortRows, warningFlagRows, warningFlagsCaption } from '../meteorologyModels';
import styles from './BeaufortScalePageBody.module.css';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import { TableCard } from '../../../ui/content/TableCard';
import { DefinitionCell } from '../../../ui/content/DefinitionCell';

interface TextProps {
  readonly text: string;
}

function HeaderCell({ text }: TextProps) {
  return <div className={styles.headerCell}>{text}</div>;
}

/** The force number; the force's colour fills the cell through the row's --force-colour. */
function BeaufortNumberCell({ text }: TextProps) {
  return <div className={styles.numberCell}>{text}</div>;
}

type ForceColourStyle = CSSProperties & {
  readonly '--force-colour': string;
  readonly '--force-number-colour': string;
};

function forceColourStyle(force: string): ForceColourStyle {
  return {
    '--force-colour': `var(--q-beaufort-fill-${force})`,
    '--force-number-colour': `var(--q-beaufort-number-${force})`,
  };
}

interface FlagCellProps {
  readonly flags: readonly string[];
  readonly wideFlagSpacing: boolean;
}

/** What the hoist as a whole signalled in the US coastal warning display. */
function warningSignalName(flags: readonly string[]): string {
  const storm = flags[0]?.endsWith('stormflag.png') ?? false;
  if (storm)
    return flags.length > 1
      ? 'Hurricane warning: two red flags with black centres'
      : 'Storm warning: one red flag with a black centre';
  return flags.length > 1
    ? 'Gale warning: two red pennants'
    : 'Small craft advisory: one red pennant';
}

/** The warning flags top to bottom, 8 apart, or 16 apart when spaced wide; the first names the hoist. */
function FlagCell({ flags, wideFlagSpacing }: FlagCellProps) {
  return (
    <div className={styles.flagCell}>
      {flags.map((path, index) => (
        <Fragment key={index}>
          {index > 0 && <Gap size={wideFlagSpacing ? 16 : 8} />}
          <AssetImage
            path={path}
            alt={index === 0 ? warningSignalName(flags) : ''}
            className={styles.flag}
          />
        </Fragment>
      ))}
    </div>
  );
}

/** Beside the sticky force number comes the wind speed, the column a reader looks the force up by. */
function BeaufortMainTable() {
  return (
    <TableCard
      label="Beaufort scale"
      className={styles.beaufortTable}
      columnWidths={[110, 170, 150, 130, 330]}
      header={['Beaufort number', 'Wind speed', 'Description', 'Wave height', 'Sea conditions'].map(
        (text) => (
          <HeaderCell key={text} text={text} />
        ),
      )}
      rows={beaufortRows.map((row) => [
        <BeaufortNumberCell key="force" text={row.force} />,
        <DefinitionCell key="windSpeed" text={row.windSpeed} />,
        <DefinitionCell key="description" text={row.description} />,
        <DefinitionCell key="waveHeight" text={row.waveHeight} />,
        <DefinitionCell key="seaConditions" text={row.seaConditions} />,
      ])}
      rowStyle={(index) => forceColourStyle(beaufortRows[index].force)}
    />
  );
}

function BeaufortWarningFlagsTable() {
  return (
    <TableCard
      label="Wind warning flags"
      className={styles.beaufortTable}
      columnWidths={[110, 170, 150, 130, 150]}
      header={['Beaufort number', 'Wind speed', 'Description', 'Wave height', 'Warning Flag'].map(
        (text) => (
          <HeaderCell key={text} text={text} />
        ),
      )}
      rows={warningFlagRows.map((row) => [
        <BeaufortNumberCell key="force" text={row.force} />,
        <DefinitionCell key="windSpeed" text={row.windSpeed} />,
        <DefinitionCell key="description" text={row.description} />,
        <DefinitionCell key="waveHeight" text={row.waveHeight} />,
        <FlagCell key="flags" flags={row.flags} wideFlagSpacing={row.wideFlagSpacing} />,
      ])}
      rowStyle={(index) => forceColourStyle(warningFlagRows[index].force)}
    />
  );
}

export function BeaufortScalePageBody() {
  return (
    <ContentPage title="Beaufort Scale">
      <Gap size={16} />
      <TextParagraph
        tone="leadIn"
        text="The Beaufort scale is an empirical measure that relates wind speed to observed conditions at sea."
      />
      <Gap size={16} />
      <TestYourselfButton deck="beaufort" />
      <Gap size={18} />
      <BeaufortMainTable />
      <Gap size={20} />
      <TextParagraph tone="leadIn" text={warningFlagsCaption} />
      <Gap size={12} />
      <BeaufortWarningFlagsTable />
    </ContentPage>
  );
}
