import { Fragment, useId } from 'preact/compat';
import { isOneOf, isTextsLike, useRestoredState } from '../../navigation/pageMemory';
import { Gap } from '../../ui/ContentPage';
import { invalidNumberMessage } from '../deadReckoning';
import { TextField } from '../fields/TextField';
import {
  emptySpeedConverter,
  emptySpeedTexts,
  speedFieldsAfterEdit,
  type SpeedConverterState,
  type SpeedTexts,
} from '../speedConversion';
import { speedFields, speedOfSoundMs } from '../toolsModels';
import { ToolButton } from './ToolButton';
import { ToolCard } from './ToolCard';
import { ToolPage } from './ToolPage';
import styles from './SpeedConverterPage.module.css';

const speedOfSoundKnots = ((speedOfSoundMs * 3600) / 1852).toFixed(2);

const isSpeedTexts = isTextsLike<SpeedTexts>(emptySpeedTexts);
const isSpeedUnit = isOneOf(speedFields.map(({ unit }) => ({ value: unit })));

/** The converter as a reload left it: five short texts, and at most one field marked. */
function isSpeedConverterState(value: unknown): value is SpeedConverterState {
  if (typeof value !== 'object' || value === null) return false;
  const { texts, invalid } = value as Partial<Record<keyof SpeedConverterState, unknown>>;
  return isSpeedTexts(texts) && (invalid === undefined || isSpeedUnit(invalid));
}

/** Five live speed fields: typing into one rewrites the other four. */
export function SpeedConverterPage() {
  // The typed figures come back after a reload.
  const [state, setState] = useRestoredState('state', emptySpeedConverter, isSpeedConverterState);
  const messageId = useId();
  return (
    <ToolPage
      title="Speed Converter"
      description="Convert between MPH, KPH, Knots, Meters per second, and Mach."
    >
      <ToolCard>
        <div className={styles.fields}>
          {speedFields.map((field) => (
            <Fragment key={field.unit}>
              <TextField
                label={field.label}
                wrapsLabel
                hint={field.hint}
                value={state.texts[field.unit]}
                onChange={(text) => setState(speedFieldsAfterEdit(field.unit, text))}
                errorMessageId={state.invalid === field.unit ? messageId : undefined}
              />
              {state.invalid === field.unit && (
                <p id={messageId} className={styles.error}>
                  {invalidNumberMessage}
                </p>
              )}
            </Fragment>
          ))}
        </div>
        <Gap size={16} />
        <div className={styles.clearRow}>
          <ToolButton
            variant="outlined"
            icon="refresh"
            onPress={() => setState(emptySpeedConverter)}
          >
            Clear
          </ToolButton>
        </div>
      </ToolCard>
      <Gap size={12} />
      <p className={styles.note}>
        Mach 1 is taken as {speedOfSoundMs} m/s ({speedOfSoundKnots} kn), the speed of sound at sea
        level in the International Standard Atmosphere.
      </p>
    </ToolPage>
  );
}
