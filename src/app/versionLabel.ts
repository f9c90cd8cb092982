import { getAppInfo } from '../platform/appInfo';

/** "Version " and the installed version, or just "Version" when it cannot be read. */
async function readVersionLabel(): Promise<string> {
  try {
    const version = await getAppInfo().getVersion();
    return `Version ${version}`;
  } catch {
    return 'Version';
  }
}

/** The version label of the drawer footer and the splash screen. */
export function drawerVersionLabel(): Promise<string> {
  return readVersionLabel();
}

/** The version label of the About page; read on its own each time the page is built. */
export function appVersionLabel(): Promise<string> {
  return readVersionLabel();
}
