import { App } from '@capacitor/app';
import type { HardwareBackButton } from './types';

export const nativeBackButton = {
  onPress(listener) {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((registered) => registered.remove());
  },
  exitApp() {
    void App.exitApp();
  },
} satisfies HardwareBackButton;
