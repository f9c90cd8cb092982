/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_ONESIGNAL_APP_ID?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_PUBLIC_WEB_URL?: string;
  readonly VITE_WEBSITE_LABEL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_AUTHOR_NAME?: string;
  readonly VITE_AUTHOR_CREDIT?: string;
  readonly VITE_SPLASH_SLOGAN?: string;
  readonly VITE_ABOUT_SLOGAN?: string;
  readonly VITE_PROMOTION_SLOGAN?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_INSTAGRAM_LABEL?: string;
  readonly VITE_LINKEDIN_URL?: string;
  readonly VITE_LINKEDIN_LABEL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_FACEBOOK_LABEL?: string;
  readonly VITE_X_URL?: string;
  readonly VITE_X_LABEL?: string;
  readonly VITE_AUTHOR_SITE_URL?: string;
  readonly VITE_AUTHOR_SITE_LABEL?: string;
}
