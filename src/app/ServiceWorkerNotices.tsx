import { useSyncExternalStore } from 'preact/compat';
import { Snackbar } from '../ui/Snackbar';
import { serviceWorkerNotices, type ServiceWorkerNotice } from './serviceWorker';

const offlineReadyShownMs = 8000;

const messages: Record<ServiceWorkerNotice, string> = {
  'offline-ready': 'Ready to work offline',
  'update-ready': 'A new version is ready',
};

/** Tells the user once that the app works offline, and that a new version waits for Reload. */
export function ServiceWorkerNotices() {
  const notice = useSyncExternalStore(serviceWorkerNotices.subscribe, serviceWorkerNotices.current);
  return (
    <Snackbar
      message={notice === null ? null : messages[notice]}
      action={
        notice === 'update-ready'
          ? { label: 'Reload', onPress: serviceWorkerNotices.reload }
          : undefined
      }
      onDismiss={serviceWorkerNotices.dismiss}
      // The update waits for the user; the offline notice is news that needs no answer.
      autoHideMs={notice === 'offline-ready' ? offlineReadyShownMs : undefined}
    />
  );
}
