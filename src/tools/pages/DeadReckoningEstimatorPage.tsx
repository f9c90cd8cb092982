import { useId, useState, type ReactNode } from 'react';
import { Gap } from '../../ui/ContentPage';
import { calculate, DeadReckoningFormatError, type DeadReckoningResult } from '../deadReckoning';
import { emptyEstimatorTexts, readEstimatorInput, type EstimatorTexts } from '../estimatorInput';
import { SelectField } from '../fields/SelectField';
import { TextField } from '../fields/TextField';
import {
  latHemisphereOptions,
  lonHemisphereOptions,
  type LatHemisphere,
  type LonHemisphere,
} from '../toolsModels';
import { ToolButton } from './ToolButton';
import { ToolCard } from './ToolCard';
import { ToolPage } from './ToolPage';
import styles from './DeadReckoningEstimatorPage.module.css';

/** What the last Calculate showed: a position or a message, never both. */
type Outcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'result'; readonly result: DeadReckoningResult }
  | { readonly kind: 'error'; readonly message: string };

const noOutcome: Outcome = { kind: 'none' };

/** The dead reckoning screen: start position, distance and course in; the position reached out. */
export function DeadReckoningEstimatorPage() {
  const [texts, setTexts] = useState<EstimatorTexts>(emptyEstimatorTexts);
  const [latHemisphere, setLatHemisphere] = useState<LatHemisphere>('south');
  const [lonHemisphere, setLonHemisphere] = useState<LonHemisphere>('east');
  const [outcome, setOutcome] = useState<Outcome>(noOutcome);

  const edit = (field: keyof EstimatorTexts) => (text: string) =>
    setTexts((previous) => ({ ...previous, [field]: text }));

  const calculateOnPress = () => {
    try {
      const result = calculate(readEstimatorInput(texts, latHemisphere, lonHemisphere));
      setOutcome({ kind: 'result', result });
    } catch (error) {
      // Only the tool's own failures are the user's to read; anything else is a fault.
      if (!(error instanceof DeadReckoningFormatError)) throw error;
      setOutcome({ kind: 'error', message: error.message });
    }
  };

  const clear = () => {
    setTexts(emptyEstimatorTexts);
    setLatHemisphere('south');
    setLonHemisphere('east');
    setOutcome(noOutcome);
  };

  return (
    <ToolPage
      title="DR - Dead Reckoning Estimator"
      description="Estimate a dead reckoning position from the original position, distance travelled, and course bearing."
    >
      <ToolCard title="Original Position">
        <div className={styles.rows}>
          <CoordinateRow label="Latitude">
            <TextField label="Deg" value={texts.latDegrees} onChange={edit('latDegrees')} />
            <TextField label="Min" value={texts.latMinutes} onChange={edit('latMinutes')} />
            <SelectField
              label="Latitude hemisphere"
              value={latHemisphere}
              options={latHemisphereOptions}
              onChange={setLatHemisphere}
            />
          </CoordinateRow>
          <CoordinateRow label="Longitude">
            <TextField label="Deg" value={texts.lonDegrees} onChange={edit('lonDegrees')} />
            <TextField label="Min" value={texts.lonMinutes} onChange={edit('lonMinutes')} />
            <SelectField
              label="Longitude hemisphere"
              value={lonHemisphere}
              options={lonHemisphereOptions}
              onChange={setLonHemisphere}
            />
          </CoordinateRow>
          <LabelledRow label="Distance">
            <TextField label="nm" value={texts.distance} onChange={edit('distance')} />
          </LabelledRow>
          <LabelledRow label="Bearing">
            <TextField label="°" value={texts.bearing} onChange={edit('bearing')} />
          </LabelledRow>
        </div>
      </ToolCard>
      <Gap size={16} />
      <div className={styles.actions}>
        <ToolButton
          variant="filled"
          icon="calculate"
          onPress={calculateOnPress}
          className={styles.calculate}
        >
          Calculate
        </ToolButton>
        <ToolButton variant="outlined" onPress={clear}>
          Clear
        </ToolButton>
      </div>
      {outcome.kind === 'error' && (
        <>
          <Gap size={12} />
          <p className={styles.error} role="alert">
            {outcome.message}
          </p>
        </>
      )}
      {outcome.kind === 'result' && (
        <>
          <Gap size={18} />
          <ToolCard title="Dead Reckoning Position" live>
            <dl className={styles.result}>
              <ResultRow
                label="Latitude"
                value={joinCoordinate(
                  outcome.result.latDegreesText,
                  outcome.result.latMinutesText,
                  outcome.result.latHemisphereText,
                )}
              />
              <ResultRow
                label="Longitude"
                value={joinCoordinate(
                  outcome.result.lonDegreesText,
                  outcome.result.lonMinutesText,
                  outcome.result.lonHemisphereText,
                )}
              />
            </dl>
          </ToolCard>
        </>
      )}
    </ToolPage>
  );
}

function joinCoordinate(degreesText: string, minutesText: string, hemisphereText: string) {
  return `${degreesText}° ${minutesText}' ${hemisphereText}`;
}

interface LabelledRowProps {
  readonly label: string;
  readonly children: ReactNode;
}

/** A labelled group of inputs; the label also names the group for screen readers. */
function LabelledRow({ label, children }: LabelledRowProps) {
  const labelId = useId();
  return (
    <div role="group" aria-labelledby={labelId} className={styles.row}>
      <span id={labelId} className={styles.rowLabel}>
        {label}
      </span>
      {children}
    </div>
  );
}

/** Degrees, minutes and hemisphere: stacked when narrow, sharing one line from 500 points. */
function CoordinateRow({ label, children }: LabelledRowProps) {
  return (
    <LabelledRow label={label}>
      <div className={styles.coordinateWidth}>
        <div className={styles.coordinateInputs}>{children}</div>
      </div>
    </LabelledRow>
  );
}

interface ResultRowProps {
  readonly label: string;
  readonly value: string;
}

function ResultRow({ label, value }: ResultRowProps) {
  return (
    <div className={styles.resultRow}>
      <dt className={styles.resultLabel}>{label}</dt>
      <dd className={styles.resultValue}>{value}</dd>
    </div>
  );
}
