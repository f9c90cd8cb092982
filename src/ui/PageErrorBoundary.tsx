import { Component, type ComponentChildren, type ErrorInfo, Fragment } from 'preact';
import styles from './PageErrorBoundary.module.css';

interface PageErrorBoundaryProps {
  readonly children: ComponentChildren;
}

interface PageErrorBoundaryState {
  readonly failed: boolean;
  /** How often the reader has asked to try again; the page is mounted afresh for each. */
  readonly attempts: number;
}

/**
 * A page that fails to draw shows a short message in its place; the rest of the app goes on.
 * "Try again" mounts the page afresh, which fetches again a body whose code failed to load (a
 * dropped connection); when that fails too, "Reload" starts the app afresh.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false, attempts: 0 };

  static getDerivedStateFromError(): Partial<PageErrorBoundaryState> {
    return { failed: true };
  }

  /**
   * Only logs; the returned state above switches the display.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.debug('Quaydex: a page failed to draw', error, info.componentStack);
  }

  private readonly tryAgain = () => {
    this.setState(({ attempts }) => ({ failed: false, attempts: attempts + 1 }));
  };

  /** The Try again button is gone once pressed; its successor takes the focus it held. */
  private readonly focusReload = (button: HTMLButtonElement | null) => {
    button?.focus();
  };

  override render() {
    const { failed, attempts } = this.state;
    if (failed) {
      const retried = attempts > 0;
      return (
        <div className={styles.failure} role="alert">
          <p className={styles.title}>This page could not be shown.</p>
          <p className={styles.hint}>
            {retried ? 'Reload the app to try once more, or go back.' : 'Try again, or go back.'}
          </p>
          <div className={styles.actions}>
            {retried ? (
              <button
                ref={this.focusReload}
                type="button"
                className={styles.action}
                onClick={() => window.location.reload()}
              >
                Reload
              </button>
            ) : (
              <button type="button" className={styles.action} onClick={this.tryAgain}>
                Try again
              </button>
            )}
            <button type="button" className={styles.action} onClick={() => window.history.back()}>
              Back
            </button>
          </div>
        </div>
      );
    }
    return <Fragment key={attempts}>{this.props.children}</Fragment>;
  }
}
