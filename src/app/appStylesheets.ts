/**
 * Applies the stylesheets that the built index.html only preloads (so that they never hold back
 * the static splash's first paint), and resolves once they are in force or have failed to load.
 */
export function applyAppStylesheets(): Promise<void> {
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]');
  return Promise.all(
    Array.from(links, (link) => {
      const loaded = new Promise<void>((resolve) => {
        link.addEventListener('load', () => resolve(), { once: true });
        link.addEventListener('error', () => resolve(), { once: true });
      });
      link.rel = 'stylesheet';
      return loaded;
    }),
  ).then(() => undefined);
}
