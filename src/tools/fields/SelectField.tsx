import { useId } from 'preact/hooks';
import hidden from '../../ui/visuallyHidden.module.css';
import styles from './SelectField.module.css';

export interface SelectOption<Value extends string> {
  readonly value: Value;
  readonly label: string;
}

interface SelectFieldProps<Value extends string> {
  /** The accessible name; shown only to screen readers, the chosen entry speaks for itself. */
  readonly label: string;
  readonly value: Value;
  readonly options: readonly SelectOption<Value>[];
  readonly onChange: (value: Value) => void;
  readonly className?: string;
}

/** An outlined native drop-down, so the phone opens its own picker. */
export function SelectField<Value extends string>({
  label,
  value,
  options,
  onChange,
  className,
}: SelectFieldProps<Value>) {
  const id = useId();
  const choose = (chosen: string) => {
    // An empty or unknown choice is ignored.
    const option = options.find((candidate) => candidate.value === chosen);
    if (option !== undefined) onChange(option.value);
  };
  return (
    <div className={className === undefined ? styles.field : `${styles.field} ${className}`}>
      <label htmlFor={id} className={hidden.visuallyHidden}>
        {label}
      </label>
      <select
        id={id}
        className={styles.select}
        value={value}
        onChange={(event) => choose(event.currentTarget.value)}
        onKeyDown={(event) => {
          // Enter submits the form, as it does from a text field; browsers leave selects out.
          const form = event.currentTarget.form;
          if (event.key !== 'Enter' || form === null) return;
          event.preventDefault();
          form.requestSubmit();
        }}
      >
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
      <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M7 10l5 5 5-5z" />
      </svg>
    </div>
  );
}
