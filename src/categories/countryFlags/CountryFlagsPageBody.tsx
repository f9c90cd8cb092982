import { useEffect, useRef, useState } from 'preact/hooks';
import { memo } from 'preact/compat';
import { tellsWhenIdle, whenIdle } from '../../scheduling/whenIdle';
import { textSizeSteps } from '../../display/displaySettings';
import { useSearchArrival } from '../../search/searchArrival';
import { AssetImage } from '../../ui/AssetImage';
import { assetInfo } from '../../ui/assetInfo';
import { SearchBox } from '../../ui/SearchBox';
import { Icon } from '../../ui/Icon';
import { cellsFillingTheScreen, useProgressiveCount, type GridShape } from '../../ui/progressive';
import {
  countryFlags,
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
    <li className={styles.card}>
      <div className={styles.picture}>
        <AssetImage
          path={flagAssetPath(flag)}
          className={styles.image}
          fallback={() => <MissingFlag />}
          lazy
        />
      </div>
      <span className={styles.name}>{flag.name}</span>
    </li>
  );
});

/**
 * False until the browser is first idle after the page opened. The grid's pictures wait for it:
 * the twenty that a phone's first screen and the lazy-loading margin ask for arrived one task
 * each, between the page's first frame and its upgrade dialog, and held the dialog back.
 */
function useIdleOnce(): boolean {
  // Without idle callbacks (a test's document) there is nothing to wait for.
  const [idle, setIdle] = useState(!tellsWhenIdle);
  useEffect(() => {
    if (idle) return;
    return whenIdle(() => setIdle(true), 1000, 0);
  }, [idle]);
  return idle;
}

// The picture manifest's flag folder (205 names) is read as this module is evaluated, which the
// home page has done ahead when idle, rather than by the first card inside the tap.
assetInfo(flagAssetPath(countryFlags[0]!));

/** The stylesheet's grid: its container breakpoints, padding, gap and card shapes. */
const flagGrid: GridShape = {
  columnsAt: (width) =>
    width >= 68.75 ? 5 : width >= 53.75 ? 4 : width >= 38.75 ? 3 : width >= 20 ? 2 : 1,
  inlinePadding: 2,
  gap: 0.75,
  aspectRatioAt: (columns) => (columns === 1 ? 1.3 : 0.95),
};

/**
 * Drawn with the page: what a screen shows below the search field, about eight cards on a phone
 * and twenty on a tablet; drawing 24 everywhere made a phone's tap lay out three times its
 * screen. Counted at the smallest text size, which fits the most cards on a screen, so that no
 * text size leaves a row to follow. (The stylesheet skips the layout of cards after the 24th
 * until they near the screen.)
 */
const firstScreenCards = cellsFillingTheScreen(flagGrid, (16 * textSizeSteps[0]) / 100);

/** The searchable grid of country flags; the query lives as long as the page. */
export function CountryFlagsPageBody() {
  // Opened from a search result, the page shows the country it was looked up by.
  const arrival = useSearchArrival();
  const [query, setQuery] = useState(arrival?.text ?? '');
  const field = useRef<HTMLInputElement>(null);
  const picturesLoad = useIdleOnce();
  const flags = matchingFlags(query);
  const progress = useProgressiveCount(flags.length, {
    firstScreen: firstScreenCards,
    slice: 60,
    endTag: 'li',
    // Mounted once, cards are only dropped by a keystroke, which is cheaper than mounting them
    // (and than hiding them: 189 cells set to display none cost more style and layout).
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
        <ul
          className={styles.grid}
          aria-label="Flags"
          tabIndex={0}
          data-pictures-wait={picturesLoad ? undefined : ''}
        >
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
