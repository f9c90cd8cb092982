// The files the web build serves under /.well-known/ so that Android (Digital Asset Links) and
// iOS (associated domains) open the site's addresses in the installed app rather than the
// browser. Read at build time only; every value is a build setting with a neutral default.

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
