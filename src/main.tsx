import { StrictMode } from 'preact/compat';
import { createRoot } from 'preact/compat/client';
import { applyAppStylesheets } from './app/appStylesheets';
import { runEffectsAfterPaint } from './app/effectTiming';
import { QuaydexApp } from './app/QuaydexApp';
import { ServiceWorkerNotices } from './app/ServiceWorkerNotices';
import { preparePushService } from './app/startup';
import { registerServiceWorker } from './app/serviceWorker';
import { restorePageLists } from './app/pageLists';
import { followSystemPalette, restoreDisplaySettings } from './display/displayStore';
import { categoryRegistry } from './categories/registry';
import { registerPlatformFacilities } from './platform/register';
import './theme/global.css';

registerPlatformFacilities();
runEffectsAfterPaint();

// Failures of outside actions (links, store, e-mail) end here, in the debug log, never on screen.
window.addEventListener('unhandledrejection', (event) => {
  console.debug('Quaydex: an outside action failed', event.reason);
  event.preventDefault();
});

async function main(): Promise<void> {
  const stylesheets = applyAppStylesheets();
  // The first page is the splash, painted in the palette index.html chose; the settings are in
  // force before the home page follows it.
  void restoreDisplaySettings();
  void restorePageLists();
  followSystemPalette();
  await preparePushService();
  const container = document.getElementById('root');
  if (container === null) return;
  // The static splash needs no stylesheet; the app's first render does.
  await stylesheets;
  createRoot(container).render(
    <StrictMode>
      <QuaydexApp registry={categoryRegistry} />
      <ServiceWorkerNotices />
    </StrictMode>,
  );
  registerServiceWorker();
}

void main();
