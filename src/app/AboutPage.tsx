import { OutsideLink } from '../promotion/OutsideLink';
import { ContentPage } from '../ui/ContentPage';
import type { IconName } from '../ui/glyphs';
import { Icon } from '../ui/Icon';
import { AppShell } from './AppShell';
import {
  aboutSlogan,
  authorName,
  authorParagraphs,
  socialLinks,
  websiteLabel,
  websiteUrl,
  type SocialLink,
} from './settings';
import { useVersionLabel } from './useVersionLabel';
import { appVersionLabel } from './versionLabel';
import styles from './AboutPage.module.css';

/** How a social link is marked: a glyph or a few letters. */
type SocialIcon = { readonly icon: IconName } | { readonly letters: string };

const socialIcons: Readonly<Record<SocialLink['service'], SocialIcon>> = {
  instagram: { icon: 'photo_camera_outlined' },
  linkedin: { letters: 'in' },
  facebook: { letters: 'f' },
  x: { letters: 'X' },
  website: { icon: 'language' },
};

const serviceNames: Readonly<Record<SocialLink['service'], string>> = {
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
  facebook: 'Facebook',
  x: 'X',
  website: 'Web site',
};

function AboutParagraph({ text }: { readonly text: string }) {
  return <p className={styles.paragraph}>{text}</p>;
}

function AboutLinkCard({ label, address }: { readonly label: string; readonly address: string }) {
  return (
    <OutsideLink address={address} className={styles.linkBox}>
      <Icon name="open_in_new" size={18} color="var(--q-accent)" />
      <span className={styles.linkLabel}>{label}</span>
    </OutsideLink>
  );
}

function SocialIconBadge({ icon }: { readonly icon: SocialIcon }) {
  return (
    <span className={styles.socialBadge} aria-hidden="true">
      {'icon' in icon ? <Icon name={icon.icon} size={16} /> : icon.letters}
    </span>
  );
}

function SocialLinkTile({ link }: { readonly link: SocialLink }) {
  return (
    <OutsideLink
      address={link.url}
      className={styles.linkBox}
      ariaLabel={`${serviceNames[link.service]}: ${link.label}`}
    >
      <SocialIconBadge icon={socialIcons[link.service]} />
      <span className={styles.socialLabel}>{link.label}</span>
      <Icon name="open_in_new" size={16} color="var(--q-on-surface-hint)" />
    </OutsideLink>
  );
}

/** Who made the app, what it is for, how to reach the makers, and the disclaimer. */
export function AboutPage() {
  const version = useVersionLabel(appVersionLabel);
  return (
    <AppShell
      showBackButton={false}
      showAboutButton={false}
      body={
        <ContentPage title="About">
          <p className={styles.version}>{version}</p>
          <p className={styles.developedBy}>Application developed by</p>
          <p className={styles.author}>{authorName}</p>
          <h2 className={styles.heading20}>About Quaydex</h2>
          <div className={styles.paragraphs}>
            <AboutParagraph text="Quaydex is a key information source for maritime professionals. It contains professional topics in a clear language with easy-to-access features. The Tools section includes various converters and calculators." />
            <AboutParagraph text={aboutSlogan} />
            <AboutParagraph text="Details, announcements and contact information are available on our website." />
            <AboutLinkCard label={websiteLabel} address={websiteUrl} />
          </div>
          <h2 className={styles.heading18}>About Author</h2>
          <div className={styles.paragraphs}>
            {authorParagraphs.map((text) => (
              <AboutParagraph key={text} text={text} />
            ))}
          </div>
          <h3 className={styles.socialHeading}>Reach and follow him on social media</h3>
          <ul className={styles.socialList}>
            {socialLinks.map((link) => (
              <li key={link.service}>
                <SocialLinkTile link={link} />
              </li>
            ))}
          </ul>
          <h2 className={styles.disclaimerHeading}>Disclaimer</h2>
          <AboutParagraph text="The information included at Quaydex is for educational purposes only with practical access, and is not intended to be a substitute for official publications or curricula at institutions. The user should consult his or her supervisor onboard. Quaydex holds no responsibility with the contents but authors put best efforts to support maritime education and training. Thank you for using Quaydex with care!" />
        </ContentPage>
      }
    />
  );
}
