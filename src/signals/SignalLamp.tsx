import styles from './SignalLamp.module.css';

/** A signal lamp that shows light while `lit`; decorative, the control beside it speaks. */
export function SignalLamp({ lit }: { readonly lit: boolean }) {
  return (
    <span
      className={lit ? `${styles.lamp} ${styles.lit}` : styles.lamp}
      aria-hidden="true"
      data-lit={lit}
    />
  );
}
