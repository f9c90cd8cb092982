import type { KeyboardEvent, Ref } from 'react';
import { Icon } from '../ui/Icon';
import { Pressable } from '../ui/Pressable';
import styles from './SearchField.module.css';

export const searchLabel = 'Search Quaydex';

interface SearchFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Enter: the first result opens. */
  readonly onSubmit: () => void;
  /** Arrow down: on to the results. */
  readonly onArrowDown: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** The search page's field: Escape or the clear button empties it. */
export function SearchField({
  value,
  onChange,
  onSubmit,
  onArrowDown,
  inputRef,
}: SearchFieldProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape' && value !== '') {
      event.preventDefault();
      onChange('');
    } else if (event.key === 'Enter') {
      event.preventDefault();
      onSubmit();
    } else if (event.key === 'ArrowDown') {
      event.preventDefault();
      onArrowDown();
    }
  };
  return (
    <div className={styles.field}>
      <Icon name="search" size={24} className={styles.icon} />
      <input
        ref={inputRef}
        // The field is what the reader came for: the page stack gives it the focus.
        data-page-focus
        className={styles.input}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        placeholder={searchLabel}
        aria-label={searchLabel}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
      />
      {value !== '' && (
        <button
          type="button"
          className={styles.clear}
          onClick={() => onChange('')}
          aria-label="Clear search"
        >
          <Icon name="close" size={24} />
        </button>
      )}
    </div>
  );
}

/** Home's and the drawer's way in: looks like the field, opens the search page. */
export function SearchFieldButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable onPress={onPress} className={styles.entry} radius={14}>
      <span className={styles.field}>
        <Icon name="search" size={24} className={styles.icon} />
        <span className={styles.placeholder}>{searchLabel}</span>
      </span>
    </Pressable>
  );
}
