import { buildVersion } from '../../app/settings';
import type { AppInfoSource } from './types';

export const webAppInfo = {
  async getVersion() {
    return buildVersion;
  },
} satisfies AppInfoSource;
