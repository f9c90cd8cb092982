import { loadEnv, type Plugin } from 'vite';
import { chooseSetting } from '../../src/app/settingDefaults.ts';

// The files the web build serves under /.well-known/ so that Android (Digital Asset Links) and
// iOS (associated domains) open the site's addresses in the installed app rather than the
// browser. Every value is a build setting with a neutral default.

export interface AppIdentity {
  /** The Android application id and iOS bundle id (the same in both shells). */
  readonly appId: string;
  /** SHA-256 fingerprints of the Android signing certificates, colon-separated hex pairs. */
  readonly androidCertificates: readonly string[];
  /** The Apple developer team that signs the iOS app. */
  readonly appleTeamId: string;
}

export const appIdentityDefaults: AppIdentity = {
  appId: 'com.example.quaydex',
  androidCertificates: [Array.from({ length: 32 }, () => '00').join(':')],
  appleTeamId: 'ABCDE12345',
};

/** /.well-known/assetlinks.json: lets the Android app handle every address of the site. */
export function assetLinks({ appId, androidCertificates }: AppIdentity): string {
  return JSON.stringify(
    [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: appId,
          sha256_cert_fingerprints: androidCertificates,
        },
      },
    ],
    null,
    2,
  );
}

/**
 * /.well-known/apple-app-site-association: the iOS app handles the site's page addresses, not its
 * files (pictures, notices), which a link should still open in the browser.
 */
export function appleAppSiteAssociation({ appId, appleTeamId }: AppIdentity): string {
  return JSON.stringify(
    {
      applinks: {
        details: [
          {
            appIDs: [`${appleTeamId}.${appId}`],
            components: [
              { '/': '/assets/*', exclude: true },
              { '/': '/icons/*', exclude: true },
              { '/': '/*.*', exclude: true },
              { '/': '/*' },
            ],
          },
        ],
      },
    },
    null,
    2,
  );
}

/** The app's identity from the build settings: VITE_APP_ID, VITE_ANDROID_CERT_SHA256, VITE_APPLE_TEAM_ID. */
export function appIdentity(env: Readonly<Record<string, string | undefined>>): AppIdentity {
  const certificates = (env.VITE_ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((value) => value.trim())
    .filter((value) => value !== '');
  return {
    appId: chooseSetting(env.VITE_APP_ID, appIdentityDefaults.appId),
    androidCertificates:
      certificates.length > 0 ? certificates : appIdentityDefaults.androidCertificates,
    appleTeamId: chooseSetting(env.VITE_APPLE_TEAM_ID, appIdentityDefaults.appleTeamId),
  };
}

/** Writes both files into the build's `.well-known/` folder. */
export function siteAssociationPlugin(mode: string): Plugin {
  const identity = appIdentity(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    name: 'quaydex-site-association',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: '.well-known/assetlinks.json',
        source: assetLinks(identity),
      });
      this.emitFile({
        type: 'asset',
        fileName: '.well-known/apple-app-site-association',
        source: appleAppSiteAssociation(identity),
      });
    },
  };
}
