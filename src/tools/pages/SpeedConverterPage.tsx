import { isTextsLike, useRestoredState } from '../../navigation/pageMemory';
import { Gap } from '../../ui/ContentPage';
import { TextField } from '../fields/TextField';
import { emptySpeedTexts, speedTextsAfterEdit, type SpeedTexts } from '../speedConversion';
import { speedFields } from '../toolsModels';
import { ToolButton } from './ToolButton';
import { ToolCard } from './ToolCard';
import { ToolPage } from './ToolPage';
import styles from './SpeedConverterPage.module.css';

const isSpeedTexts = isTextsLike<SpeedTexts>(emptySpeedTexts);

/** Five live speed fields: typing into one rewrites the other four. */
export function SpeedConverterPage() {
  const [texts, setTexts] = useRestoredState('texts', emptySpeedTexts, isSpeedTexts);
  return (
    <ToolPage
      title="Speed Converter"
      description="Convert between MPH, KPH, Knots, Meters per second, and Mach."
    >
      <ToolCard>
        <div className={styles.fields}>
          {speedFields.map((field) => (
            <TextField
              key={field.unit}
              label={field.label}
              wrapsLabel
              hint={field.hint}
              value={texts[field.unit]}
              onChange={(text) =>
                setTexts((previous) => speedTextsAfterEdit(previous, field.unit, text))
              }
            />
          ))}
        </div>
        <Gap size={16} />
        <div className={styles.clearRow}>
          <ToolButton variant="outlined" icon="refresh" onPress={() => setTexts(emptySpeedTexts)}>
            Clear
          </ToolButton>
        </div>
      </ToolCard>
    </ToolPage>
  );
}
