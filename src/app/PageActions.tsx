import { useEffect } from 'preact/hooks';
import { usePageAddress, usePageStack } from '../navigation/usePageStack';
import { whenIdle } from '../scheduling/whenIdle';
import { getPageSharer } from '../platform/share';
import { Icon } from '../ui/Icon';
import { Snackbar } from '../ui/Snackbar';
import { useLiveMessage } from '../ui/useLiveMessage';
import { useCategoryRegistry } from './categoryRegistryContext';
import { routeAt, routeLabel, type PageRoute } from './pageAddress';
import { recordRecent, toggleSaved, usePageLists } from './pageLists';
import { productName, publicWebUrl } from './settings';
import styles from './PageActions.module.css';

/**
 * Pages a reader returns to: they are saved and listed among the recent ones; search is not, nor
 * a run through a deck or an exam (each is over once left, and its address opens the page that
 * starts it).
 */
export function isListedRoute(route: PageRoute): boolean {
  switch (route.kind) {
    case 'category':
    case 'section':
    case 'subpage':
    case 'study':
    case 'deck':
    case 'about':
      return true;
    default:
      return false;
  }
}

/** The page's public web address, which opens the web app for anyone it is sent to. */
export function publicAddress(address: string): string {
  return new URL(address, publicWebUrl).href;
}

/** "Save" and "Share" (or "Copy link") at the top of a page, for the page's own address. */
export function PageActions() {
  const stack = usePageStack();
  const registry = useCategoryRegistry();
  const address = usePageAddress();
  const { saved } = usePageLists();
  // Undefined until the first share or copy: most pages never draw the message's live region,
  // and a page keeps one status region only (its own).
  const { message, say, clear } = useLiveMessage();
  const found = routeAt(address, registry);
  const route = found.kind === 'page' ? found.route : undefined;
  const listed = route !== undefined && isListedRoute(route);

  // Recorded once the browser is idle after the page is up: home draws the list again, which
  // must not come between the page's frames (its upgrade dialog follows the first).
  // A page closed meanwhile was still opened: the record is not cancelled with it.
  useEffect(() => {
    if (listed) whenIdle(() => recordRecent(address), 2000, 500);
  }, [listed, address]);

  if (route === undefined || route.kind === 'home') return null;
  const sharer = getPageSharer();
  const canShare = sharer.canShare();
  const isSaved = saved.includes(address);

  const share = async () => {
    // Read as the reader acts: a search page's address follows its query.
    const shown = stack.topAddress;
    const url = publicAddress(shown);
    const lookup = routeAt(shown, registry);
    const title = `${lookup.kind === 'page' ? routeLabel(lookup.route).title : productName} — ${productName}`;
    try {
      if (canShare) await sharer.share({ title, url });
      else {
        await navigator.clipboard.writeText(url);
        say('Link copied');
      }
    } catch (error) {
      // Closing the share sheet is no failure; anything else is said in place.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      say(canShare ? 'This page could not be shared' : `Copy this link: ${url}`);
    }
  };

  return (
    <div className={styles.actions}>
      {listed && (
        <button
          type="button"
          className={styles.action}
          aria-pressed={isSaved}
          aria-label="Save"
          onClick={() => toggleSaved(address)}
        >
          <Icon name={isSaved ? 'bookmark' : 'bookmark_border'} size={20} />
          {/* One name in both states, as a toggle's is: the pressed state and the filled mark
              tell that the page is saved. */}
          <span className={styles.label}>Save</span>
        </button>
      )}
      <button
        type="button"
        className={styles.action}
        aria-label={canShare ? 'Share' : 'Copy link'}
        onClick={() => void share()}
      >
        <Icon name={canShare ? 'share' : 'link'} size={20} />
        <span className={styles.label}>{canShare ? 'Share' : 'Copy link'}</span>
      </button>
      {message !== undefined && <Snackbar message={message} onDismiss={clear} autoHideMs={4000} />}
    </div>
  );
}
