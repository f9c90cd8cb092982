import { useId } from 'preact/hooks';
import styles from './MorseSpeedField.module.css';

export const morseSpeedRange = { min: 5, max: 20 } as const;

interface MorseSpeedFieldProps {
  /** Words per minute. */
  readonly value: number;
  readonly onChange: (wordsPerMinute: number) => void;
}

/** The speed the letters are sounded at, 5 to 20 words per minute. */
export function MorseSpeedField({ value, onChange }: MorseSpeedFieldProps) {
  const id = useId();
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        Morse speed
      </label>
      <input
        id={id}
        className={styles.slider}
        type="range"
        min={morseSpeedRange.min}
        max={morseSpeedRange.max}
        step={1}
        value={value}
        aria-valuetext={`${value} words per minute`}
        onInput={(event) => onChange(Number(event.currentTarget.value))}
      />
      <output htmlFor={id} className={styles.value}>
        {value} wpm
      </output>
    </div>
  );
}
