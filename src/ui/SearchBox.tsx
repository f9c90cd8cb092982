import type { Ref, TargetedKeyboardEvent } from 'preact';
import { Icon } from './Icon';
import styles from './SearchBox.module.css';

interface SearchBoxProps {
  /** The field's accessible name and its placeholder. */
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The clear button, shown while there is text. */
  readonly onClear: () => void;
  readonly onKeyDown?: (event: TargetedKeyboardEvent<HTMLInputElement>) => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** A search box is the point of its page: the page stack gives it the focus. */
  readonly takesPageFocus?: boolean;
  readonly type?: 'text' | 'search';
  readonly className?: string;
}

/** The rounded search field: magnifier, text, and a clear button while there is text. */
export function SearchBox({
  label,
  value,
  onChange,
  onClear,
  onKeyDown,
  inputRef,
  takesPageFocus = false,
  type = 'text',
  className,
}: SearchBoxProps) {
  return (
    <div className={className === undefined ? styles.box : `${styles.box} ${className}`}>
      <Icon name="search" size={24} className={styles.icon} />
      <input
        ref={inputRef}
        className={styles.input}
        // The attribute types pair each input type with its own roles; both of these take the same.
        type={type as 'text'}
        enterKeyHint="search"
        autoComplete="off"
        spellcheck={false}
        placeholder={label}
        aria-label={label}
        value={value}
        onInput={(event) => onChange(event.currentTarget.value)}
        onKeyDown={onKeyDown}
        data-page-focus={takesPageFocus ? '' : undefined}
      />
      {value !== '' && (
        <button type="button" className={styles.clear} onClick={onClear} aria-label="Clear search">
          <Icon name="close" size={24} />
        </button>
      )}
    </div>
  );
}

/** The same box as a picture of itself, for a button that opens the real one. */
export function SearchBoxLook({ label }: { readonly label: string }) {
  return (
    <span className={styles.box}>
      <Icon name="search" size={24} className={styles.icon} />
      <span className={styles.placeholder}>{label}</span>
    </span>
  );
}
