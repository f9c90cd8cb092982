import { useSyncExternalStore } from 'react';
import { displaySettings, subscribeToDisplay } from './displayStore';
import type { DisplaySettings } from './displaySettings';

export function useDisplaySettings(): DisplaySettings {
  return useSyncExternalStore(subscribeToDisplay, displaySettings);
}
