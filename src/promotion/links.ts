import { playStoreUrl } from '../app/settings';
import { getUrlLauncher } from '../platform/urlLauncher';

/**
 * Opens an address in an outside application. The launcher's answer is not looked at, and a
 * failure is left to the global handler of uncaught errors: the page stays as it was.
 */
export async function openExternalUrl(address: string): Promise<void> {
  await getUrlLauncher().openUrl(new URL(address));
}

export function openStore(): Promise<void> {
  return openExternalUrl(playStoreUrl);
}
