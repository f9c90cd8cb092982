import { useEffect, useRef, useState } from 'preact/compat';
import { afterNextFrame } from '../navigation/afterNextFrame';
import { usePageStack } from '../navigation/usePageStack';
import { assetUrl } from '../ui/AssetImage';
import { useCategoryRegistry } from './categoryRegistryContext';
import { handOverToHome, preloadStartPages, startPagesOf } from './openPage';
import { prefetchLazyChunks } from './lazyChunks';
import { authorCredit, productName, splashSlogan } from './settings';
import { requestNotificationPermission } from './startup';
import { useVersionLabel } from './useVersionLabel';
import { drawerVersionLabel } from './versionLabel';

export const splashDurationMs = 2000;

declare global {
  interface Window {
    /** When index.html first painted the splash, on the page's clock. */
    __quaydexSplashShownAt?: number;
  }
}

/** Milliseconds left of the splash's two seconds, counted from its first paint by index.html. */
function remainingSplashTime(): number {
  const shownAt = window.__quaydexSplashShownAt ?? performance.now();
  return Math.max(0, splashDurationMs - (performance.now() - shownAt));
}

/**
 * The logo index.html carries inline, so that the app's splash shows the very picture that painted
 * first, with no request; the picture's own file where the page has no static splash.
 */
function staticSplashLogo(): string {
  const logo = document.querySelector('#static-splash .splash__logo');
  return logo?.getAttribute('src') ?? assetUrl('assets/logo_splash.png');
}

/**
 * Removes the splash written into index.html once this one has painted in its place, then starts
 * fetching the categories' code, which so never competes with the splash's own first paint.
 */
function retireStaticSplash(logo: HTMLImageElement | null): void {
  const staticSplash = document.getElementById('static-splash');
  const ready = logo === null ? Promise.resolve() : logo.decode().catch(() => undefined);
  void ready.then(() =>
    afterNextFrame(() => {
      staticSplash?.remove();
      prefetchLazyChunks();
    }),
  );
}

/** The first page: logo, name, slogan, credit and version, replaced by the home page after 2 s. */
export function SplashScreen() {
  const stack = usePageStack();
  const version = useVersionLabel(drawerVersionLabel);
  const logo = useRef<HTMLImageElement>(null);
  const [logoSrc] = useState(staticSplashLogo);
  const startedRef = useRef(false);

  useEffect(() => {
    retireStaticSplash(logo.current);
  }, []);

  useEffect(() => {
    // Once per splash screen, even where effects run twice in development.
    if (startedRef.current) return;
    startedRef.current = true;
    void requestNotificationPermission();
  }, []);

  // The pages the app opens at (an address, or the stack a reload left) start loading now, so
  // that they are there when home is.
  const registry = useCategoryRegistry();
  const [startPages] = useState(() => startPagesOf(stack, registry));
  const [startPagesLoaded] = useState(() => preloadStartPages(startPages));

  useEffect(() => {
    // The timer does not wait for the permission request: an open system prompt does not hold it.
    let live = true;
    const timer = setTimeout(
      () => void startPagesLoaded.then(() => live && handOverToHome(stack, startPages)),
      remainingSplashTime(),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [stack, startPages, startPagesLoaded]);

  return (
    <div className="splash" role="img" aria-label={`${productName}, ${splashSlogan}`}>
      <div className="splash__column">
        <img ref={logo} className="splash__logo" src={logoSrc} width={132} height={132} alt="" />
        <h1 className="splash__name">{productName}</h1>
        <p className="splash__slogan">{splashSlogan}</p>
        <p className="splash__credit">{authorCredit}</p>
        <p className="splash__version">{version}</p>
      </div>
    </div>
  );
}
