import type { Ref, TargetedKeyboardEvent } from 'preact';
import { Pressable } from '../ui/Pressable';
import { SearchBox, SearchBoxLook } from '../ui/SearchBox';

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
  const onKeyDown = (event: TargetedKeyboardEvent<HTMLInputElement>) => {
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
    <SearchBox
      label={searchLabel}
      type="search"
      value={value}
      onChange={onChange}
      onClear={() => onChange('')}
      onKeyDown={onKeyDown}
      inputRef={inputRef}
      takesPageFocus
    />
  );
}

/** Home's way in: looks like the field, opens the search page. */
export function SearchFieldButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable onPress={onPress} radius={14}>
      <SearchBoxLook label={searchLabel} />
    </Pressable>
  );
}
