// Puts the stored palette (or, before any choice, the system's light or dark one) on the page
// before its first paint, so the splash never flashes in another. Kept in step with
// src/display/displayStore.ts, whose choice the web preference store keeps under this key.
(function () {
  var root = document.documentElement;
  var palette = null;
  try {
    palette = localStorage.getItem('CapacitorStorage.display_palette');
  } catch {
    // No storage: the system setting decides.
  }
  if (palette !== 'day' && palette !== 'dusk' && palette !== 'night')
    palette = matchMedia('(prefers-color-scheme: dark)').matches ? 'dusk' : 'day';
  root.setAttribute('data-palette', palette);
  var topBar = getComputedStyle(root).getPropertyValue('--q-top-bar').trim();
  var meta = document.querySelector('meta[name="theme-color"]');
  if (meta && topBar) meta.setAttribute('content', topBar);
})();
