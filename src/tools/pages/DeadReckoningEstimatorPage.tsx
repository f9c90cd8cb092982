import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
} from 'preact/compat';
import { isOneOf, isTextsLike, useRestoredState } from '../../navigation/pageMemory';
import { Gap } from '../../ui/ContentPage';
import {
  calculate,
  DeadReckoningFormatError,
  type DeadReckoningNumberField,
  type DeadReckoningResult,
} from '../deadReckoning';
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
  | {
      readonly kind: 'error';
      readonly message: string;
      readonly fields: readonly DeadReckoningNumberField[];
    };

const noOutcome: Outcome = { kind: 'none' };

const isEstimatorTexts = isTextsLike<EstimatorTexts>(emptyEstimatorTexts);
const isLatHemisphere = isOneOf(latHemisphereOptions);
const isLonHemisphere = isOneOf(lonHemisphereOptions);

/** The dead reckoning screen: start position, distance and course in; the position reached out. */
export function DeadReckoningEstimatorPage() {
  // Typed input comes back after a reload; the outcome is the reader's to ask for again.
  const [texts, setTexts] = useRestoredState('texts', emptyEstimatorTexts, isEstimatorTexts);
  const [latHemisphere, setLatHemisphere] = useRestoredState<LatHemisphere>(
    'latHemisphere',
    'south',
    isLatHemisphere,
  );
  const [lonHemisphere, setLonHemisphere] = useRestoredState<LonHemisphere>(
    'lonHemisphere',
    'east',
    isLonHemisphere,
  );
  const [outcome, setOutcome] = useState<Outcome>(noOutcome);
  const feedbackRef = useRef<HTMLDivElement>(null);
  const errorMessageId = useId();

  // Every Calculate sets a new outcome, so even a repeated message is brought back into view, in
  // the commit that draws it: an effect would run after a frame showing it still out of view.
  useLayoutEffect(() => {
    if (outcome.kind !== 'none') bringIntoView(feedbackRef.current);
  }, [outcome]);

  const edit = (field: keyof EstimatorTexts) => (text: string) =>
    setTexts((previous) => ({ ...previous, [field]: text }));

  /** The text field of one input, tied to the message when the message is about it. */
  const textField = (field: DeadReckoningNumberField, label: string) => (
    <TextField
      label={label}
      value={texts[field]}
      onChange={edit(field)}
      errorMessageId={
        outcome.kind === 'error' && outcome.fields.includes(field) ? errorMessageId : undefined
      }
    />
  );

  const calculateOnSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    try {
      const result = calculate(readEstimatorInput(texts, latHemisphere, lonHemisphere));
      setOutcome({ kind: 'result', result });
    } catch (error) {
      // Only the tool's own failures are the user's to read; anything else is a fault.
      if (!(error instanceof DeadReckoningFormatError)) throw error;
      setOutcome({ kind: 'error', message: error.message, fields: error.fields });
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
      {/* A real form: Enter in any field calculates, as the Calculate button does. */}
      <form className={styles.form} noValidate onSubmit={calculateOnSubmit}>
        <ToolCard title="Original Position">
          <div className={styles.rows}>
            <CoordinateRow label="Latitude">
              {textField('latDegrees', 'Deg')}
              {textField('latMinutes', 'Min')}
              <SelectField
                label="Latitude hemisphere"
                value={latHemisphere}
                options={latHemisphereOptions}
                onChange={setLatHemisphere}
              />
            </CoordinateRow>
            <CoordinateRow label="Longitude">
              {textField('lonDegrees', 'Deg')}
              {textField('lonMinutes', 'Min')}
              <SelectField
                label="Longitude hemisphere"
                value={lonHemisphere}
                options={lonHemisphereOptions}
                onChange={setLonHemisphere}
              />
            </CoordinateRow>
            <LabelledRow label="Distance">{textField('distanceNm', 'nm')}</LabelledRow>
            <LabelledRow label="Bearing">{textField('bearingDegrees', '°')}</LabelledRow>
          </div>
        </ToolCard>
        <Gap size={16} />
        <div className={styles.actions}>
          <ToolButton variant="filled" icon="calculate" type="submit" className={styles.calculate}>
            Calculate
          </ToolButton>
          <ToolButton variant="outlined" onPress={clear}>
            Clear
          </ToolButton>
        </div>
      </form>
      <div ref={feedbackRef} className={styles.feedback}>
        {outcome.kind === 'error' && (
          <>
            <Gap size={12} />
            <p id={errorMessageId} className={styles.error} role="alert">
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
      </div>
    </ToolPage>
  );
}

/**
 * Scrolls the element into view only as far as needed, so nothing moves when it is in view
 * already; smoothly, unless the user asks the system for less motion.
 */
function bringIntoView(element: HTMLElement | null) {
  const reduceMotion = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  element?.scrollIntoView({ block: 'nearest', behavior: reduceMotion ? 'instant' : 'smooth' });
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
