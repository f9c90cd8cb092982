import { Share } from '@capacitor/share';
import type { PageSharer } from './types';

/** The system share sheet of Android and iOS. */
export const nativePageSharer = {
  canShare() {
    return true;
  },
  async share({ title, url }) {
    await Share.share({ title, url, dialogTitle: title });
  },
} satisfies PageSharer;
