import { useSyncExternalStore } from 'preact/compat';
import { displaySettings, subscribeToDisplay } from './displayStore';
import type { DisplaySettings } from './displaySettings';

export function useDisplaySettings(): DisplaySettings {
  return useSyncExternalStore(subscribeToDisplay, displaySettings);
}
