import { useId } from 'preact/hooks';
import styles from './TextField.module.css';

interface TextFieldProps {
  /** The floating label, which is also the field's accessible name. */
  readonly label: string;
  readonly value: string;
  /** Called with the whole new text at every edit by the user. */
  readonly onChange: (text: string) => void;
  /** Shown inside the empty field while it has focus. */
  readonly hint?: string;
  /** The id of the message that says what is wrong with the text; marks the field in error. */
  readonly errorMessageId?: string;
  readonly className?: string;
  /**
   * For a label longer than a few words: where the field is narrow for its text size, the label
   * stands above the field and wraps, as a floating label has room for one line only.
   */
  readonly wrapsLabel?: boolean;
}

/**
 * An outlined single-line field with a floating label. The phone shows its decimal keyboard,
 * but any text may be typed: the caller's parse rules, not the browser, judge it.
 */
export function TextField({
  label,
  value,
  onChange,
  hint,
  errorMessageId,
  className,
  wrapsLabel = false,
}: TextFieldProps) {
  const id = useId();
  const classes = [styles.field, wrapsLabel ? styles.wrapsLabel : undefined, className];
  return (
    <div className={classes.filter((name) => name !== undefined).join(' ')}>
      <input
        id={id}
        className={styles.input}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        spellcheck={false}
        // A placeholder is always set so that an empty field can be told apart in CSS.
        placeholder={hint ?? ' '}
        value={value}
        onInput={(event) => onChange(event.currentTarget.value)}
        aria-invalid={errorMessageId === undefined ? undefined : true}
        aria-describedby={errorMessageId}
      />
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <fieldset className={styles.outline} aria-hidden="true">
        <legend className={styles.notch}>
          <span>{label}</span>
        </legend>
      </fieldset>
    </div>
  );
}
