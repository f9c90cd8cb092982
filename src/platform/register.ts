import { selectAppInfo } from './appInfo';
import { selectAppLinks } from './appLinks';
import { selectBackButton } from './backButton';
import { selectPreferenceStore } from './preferences';
import { selectPushClient } from './push';
import { selectPageSharer } from './share';
import { selectStatusBar } from './statusBar';
import { selectUrlLauncher } from './urlLauncher';

const facilities: ReadonlyArray<readonly [name: string, register: () => unknown]> = [
  ['preference store', selectPreferenceStore],
  ['URL launcher', selectUrlLauncher],
  ['application information', selectAppInfo],
  ['push notifications', selectPushClient],
  ['back button', selectBackButton],
  ['status bar', selectStatusBar],
  ['share sheet', selectPageSharer],
  ['app links', selectAppLinks],
];

/** Installs each platform facility on its own, so that one failing leaves the others working. */
export function registerPlatformFacilities(): void {
  for (const [name, register] of facilities) {
    try {
      register();
    } catch (error) {
      console.error(
        `Quaydex: could not register the ${name} facility (${String(error)}); the application may not work as expected.`,
      );
    }
  }
}
