import { authorName, productName } from './settings';
import { useVersionLabel } from './useVersionLabel';
import { drawerVersionLabel } from './versionLabel';
import styles from './AppMenuDrawer.module.css';

export function DrawerFooter() {
  const version = useVersionLabel(drawerVersionLabel);
  return (
    <p className={styles.footerText}>
      {productName}
      <br />
      {version}
      <br />
      {authorName}
    </p>
  );
}
