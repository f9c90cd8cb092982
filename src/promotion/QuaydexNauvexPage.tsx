import { AppShell } from '../app/AppShell';
import {
  contactEmail,
  contactEmailUrl,
  playStoreUrl,
  promotionSentenceLead,
  promotionSlogan,
  websiteLabel,
  websiteUrl,
} from '../app/settings';
import { ContactActionCard } from './ContactActionCard';
import { openStore } from './links';
import { OutsideLink } from './OutsideLink';
import { StoreBadge } from './StoreBadge';
import styles from './QuaydexNauvexPage.module.css';

/** The promotion page opened in place of any entry of the paid edition. */
export function QuaydexNauvexPage() {
  const openPlayStore = () => void openStore();
  return (
    <AppShell
      currentCategoryTitle="METEOROLOGY"
      showBackButton
      showAboutButton
      body={
        <div className={styles.page}>
          <h1 className={styles.title}>Quaydex Nauvex Edition</h1>
          <p className={styles.slogan}>{promotionSlogan}</p>
          <p className={styles.paragraph}>
            Quaydex Nauvex offers comprehensive and enriched content with computational tools.{' '}
            {promotionSentenceLead}
            <strong className={styles.green}>multiple</strong> subjects of the maritime profession.
          </p>
          <p className={styles.paragraph}>
            Quaydex Nauvex is <strong className={styles.green}>ad-free</strong> with{' '}
            <strong className={styles.green}>enriched content</strong> and{' '}
            <strong className={styles.green}>powerful tools</strong>!
          </p>
          <p className={styles.paragraph}>
            Quaydex Nauvex continues with regular updates to support maritime education and training
            as well as onboard usage with offline access.
          </p>
          <StoreBadge className={styles.badge} height={110} radius={14} onPress={openPlayStore} />
          <p className={styles.download}>
            Download <strong className={styles.green}>Quaydex Nauvex</strong> at{' '}
            <OutsideLink address={playStoreUrl} className={styles.storeLink}>
              Google Play Store.
            </OutsideLink>
          </p>
          <div className={styles.contacts}>
            <ContactActionCard
              icon="language"
              iconColor="var(--q-promotion-icon-web)"
              label={websiteLabel}
              address={websiteUrl}
            />
            <ContactActionCard
              icon="mail_outline"
              iconColor="var(--q-promotion-icon-mail)"
              label={contactEmail}
              address={contactEmailUrl}
            />
          </div>
        </div>
      }
    />
  );
}
