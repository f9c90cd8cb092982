import type { ReactNode } from 'preact/compat';
import styles from './contentBlocks.module.css';

/**
 * Picture cards one under another on a phone, and on a wider page a grid of as many columns as
 * fit, each picture centred in its card at its own size. The gallery takes the page's whole
 * width, where the prose around it keeps the reading width.
 */
export function PictureGallery({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.gallery} data-page-wide>
      {children}
    </div>
  );
}
