/**
 * Values that differ per build. Each one can be overridden at build time with the
 * VITE_* variable named beside it; the defaults name no real person or company.
 */
import { chooseSetting as setting, settingDefaults } from './settingDefaults';

const env = import.meta.env;

export const productName = 'Quaydex';

/** Version text baked in from package.json; the native shells read theirs from the platform. */
export const buildVersion: string = __APP_VERSION__;

/** Push service application identifier (a UUID); VITE_ONESIGNAL_APP_ID. */
export const pushAppId = setting(env.VITE_ONESIGNAL_APP_ID, '5f3c2a1e-9b7d-4c6e-8a2f-1d0e3b4c5a69');

/** The paid edition's store listing; VITE_PLAY_STORE_URL. */
export const playStoreUrl = setting(
  env.VITE_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.example.quaydex.nauvex',
);

/**
 * Where the web app itself is served: shared links point here, so they open for anyone, and the
 * native shells claim its addresses (App Links, associated domains); VITE_PUBLIC_WEB_URL.
 */
export const publicWebUrl = setting(env.VITE_PUBLIC_WEB_URL, settingDefaults.publicWebUrl);

export const websiteUrl = setting(env.VITE_WEBSITE_URL, 'https://quaydex.example.com');
export const websiteLabel = setting(env.VITE_WEBSITE_LABEL, 'quaydex.example.com');
export const contactEmail = setting(env.VITE_CONTACT_EMAIL, 'hello@quaydex.example.com');
export const contactEmailUrl = `mailto:${contactEmail}`;

/** Author's name with rank, shown on the About page and in the drawer footer. */
export const authorName = setting(env.VITE_AUTHOR_NAME, 'The Quaydex team');
/** Credit line of the splash screen: always begins "by ". */
export const authorCredit = setting(env.VITE_AUTHOR_CREDIT, settingDefaults.authorCredit);

export const splashSlogan = setting(env.VITE_SPLASH_SLOGAN, settingDefaults.splashSlogan);
export const aboutSlogan = setting(
  env.VITE_ABOUT_SLOGAN,
  'Quaydex keeps the essentials of ship operation at hand, at sea and ashore, with no connection needed.',
);
export const promotionSlogan = setting(
  env.VITE_PROMOTION_SLOGAN,
  'Everything on board, in one place.',
);
/** Second sentence of the promotion page's first paragraph; it ends in "multiple subjects …". */
export const promotionSentenceLead =
  'Its reference library and calculators are written by seafarers and cover ';

export const authorParagraphs: readonly string[] = [
  'Quaydex is written and kept up to date by a small team of deck and engineer officers, maritime lecturers and software developers.',
  'The team has served on tankers, bulk carriers, container ships and offshore vessels, and has taught navigation, stability and maritime English ashore.',
  'Every page is checked against the conventions and publications in force, and the team welcomes corrections from the seafarers who use it.',
];

export interface SocialLink {
  readonly service: 'instagram' | 'linkedin' | 'facebook' | 'x' | 'website';
  readonly label: string;
  readonly url: string;
}

export const socialLinks: readonly SocialLink[] = [
  {
    service: 'instagram',
    label: setting(env.VITE_INSTAGRAM_LABEL, '@quaydex'),
    url: setting(env.VITE_INSTAGRAM_URL, 'https://instagram.example.com/quaydex'),
  },
  {
    service: 'linkedin',
    label: setting(env.VITE_LINKEDIN_LABEL, 'quaydex'),
    url: setting(env.VITE_LINKEDIN_URL, 'https://linkedin.example.com/in/quaydex'),
  },
  {
    service: 'facebook',
    label: setting(env.VITE_FACEBOOK_LABEL, 'quaydex'),
    url: setting(env.VITE_FACEBOOK_URL, 'https://facebook.example.com/quaydex'),
  },
  {
    service: 'x',
    label: setting(env.VITE_X_LABEL, '@quaydex'),
    url: setting(env.VITE_X_URL, 'https://x.example.com/quaydex'),
  },
  {
    service: 'website',
    label: setting(env.VITE_AUTHOR_SITE_LABEL, 'team.quaydex.example.com'),
    url: setting(env.VITE_AUTHOR_SITE_URL, 'https://team.quaydex.example.com'),
  },
];
