import { Fragment, useId, useState } from 'preact/compat';
import { Gap } from '../../ui/ContentPage';
import { invalidNumberMessage } from '../deadReckoning';
import { TextField } from '../fields/TextField';
import {
  emptySpeedConverter,
  speedFieldsAfterEdit,
  type SpeedConverterState,
} from '../speedConversion';
import { speedFields, speedOfSoundMs } from '../toolsModels';
import { ToolButton } from './ToolButton';
import { ToolCard } from './ToolCard';
import { ToolPage } from './ToolPage';
import styles from './SpeedConverterPage.module.css';

const speedOfSoundKnots = ((speedOfSoundMs * 3600) / 1852).toFixed(2);

/** Five live speed fields: typing into one rewrites the other four. */
export function SpeedConverterPage() {
  const [state, setState] = useState<SpeedConverterState>(emptySpeedConverter);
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
