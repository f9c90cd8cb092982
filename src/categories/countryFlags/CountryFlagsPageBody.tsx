import { memo, useRef, useState } from 'react';
import { useSearchArrival } from '../../search/searchArrival';
import { AssetImage } from '../../ui/AssetImage';
import { SearchBox } from '../../ui/SearchBox';
import { Icon } from '../../ui/Icon';
import { useProgressiveCount } from '../../ui/progressive';
import {
  flagAssetPath,
  matchingFlags,
  resultCountText,
  type CountryFlag,
} from './countryFlagsModels';
import styles from './CountryFlagsPageBody.module.css';

function MissingFlag() {
  return (
    <span className={styles.missing} data-testid="missing-flag">
      <Icon name="flag_outlined" size={36} />
    </span>
  );
}

// A keystroke redraws only the cards it adds; the flags themselves never change.
const FlagCard = memo(function FlagCard({ flag }: { readonly flag: CountryFlag }) {
  return (
    <li className={styles.cell}>
      <div className={styles.card}>
        <div className={styles.picture}>
          <AssetImage
            path={flagAssetPath(flag)}
            className={styles.image}
            fallback={() => <MissingFlag />}
            lazy
          />
        </div>
        <span className={styles.name}>{flag.name}</span>
      </div>
    </li>
  );
});

/** Three rows of cards fill a phone's first screen below the search field. */
const firstScreenCards = 24;

/** The searchable grid of country flags; the query lives as long as the page. */
export function CountryFlagsPageBody() {
  // Opened from a search result, the page shows the country it was looked up by.
  const arrival = useSearchArrival();
  const [query, setQuery] = useState(arrival?.text ?? '');
  const field = useRef<HTMLInputElement>(null);
  const flags = matchingFlags(query);
  const progress = useProgressiveCount(flags.length, {
    firstScreen: firstScreenCards,
    slice: 60,
    endTag: 'li',
    // Mounted once, cards are only dropped by a keystroke, which is cheaper than mounting them.
    eager: true,
  });
  const clear = () => {
    setQuery('');
    field.current?.focus();
  };
  return (
    <div className={styles.body}>
      <header className={styles.header}>
        <h1 className={styles.title}>Country Flags</h1>
        <p className={styles.subtitle}>Search and browse country flags.</p>
        <SearchBox
          className={styles.search}
          label="Search country"
          value={query}
          onChange={setQuery}
          onClear={clear}
          inputRef={field}
        />
        <p className={styles.count} aria-live="polite">
          {resultCountText(flags.length)}
        </p>
      </header>
      {flags.length > 0 ? (
        <ul className={styles.grid} aria-label="Flags" tabIndex={0}>
          {flags.slice(0, progress.count).map((flag) => (
            <FlagCard key={flag.name} flag={flag} />
          ))}
          {progress.end}
        </ul>
      ) : (
        <p className={styles.empty}>No flags found.</p>
      )}
    </div>
  );
}
