/*
 * Catches errors thrown below it in the component tree: the static handler turns the failed flag
 * on, and the render that follows draws an alert with a Back button instead of the children.
 */
import { Component, type ErrorInfo, type ReactNode } from 'preact/compat';
import styles from './PageErrorBoundary.module.css';

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
}

interface PageErrorBoundaryState {
  /**
   * Nothing in the class sets this back to false, so the message stays until the boundary is
   * mounted anew.
   */
  readonly failed: boolean;
}

/** A page that fails to draw shows a short message in its place; the rest of the app goes on. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  /**
   * Errors thrown in event handlers or promises do not reach this.
   */
  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  /**
   * Only logs; the returned state above switches the display.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.debug('Quaydex: a page failed to draw', error, info.componentStack);
  }

  override render() {
    if (this.state.failed) {
      return (
        <div className={styles.failure} role="alert">
          <p className={styles.title}>This page could not be shown.</p>
          <p className={styles.hint}>Go back and try again.</p>
          <button type="button" className={styles.back} onClick={() => window.history.back()}>
            Back
          </button>
        </div>
      );
    }
    return this.props.children;
  }
}
