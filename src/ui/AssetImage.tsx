import { useState, type CSSProperties, type ReactNode } from 'preact/compat';
import { useDisplaySettings } from '../display/useDisplaySettings';
import { assetInfo } from './assetInfo';
import { nightVariantPath } from './nightPictures';

/** The address of a picture named by its asset path, such as "assets/nav/aries.gif". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The srcset of a picture that ships in 2× and 3× folders beside its 1× file. */
export function assetSrcSet(path: string): string | undefined {
  const info = assetInfo(path);
  if (info === undefined || info.densities.length <= 1) return undefined;
  const slash = path.lastIndexOf('/');
  const folder = path.slice(0, slash + 1);
  const file = path.slice(slash + 1);
  return info.densities
    .map((density) =>
      density === 1
        ? `${assetUrl(path)} 1x`
        : `${assetUrl(`${folder}${density.toFixed(1)}x/${file}`)} ${density}x`,
    )
    .join(', ');
}

interface AssetImageProps {
  readonly path: string;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Drawn instead of the picture when it cannot be loaded; absent = the browser's own. */
  readonly fallback?: (path: string) => ReactNode;
  /** Pictures far down a long page load when they come near the screen. */
  readonly lazy?: boolean;
}

/**
 * A picture from the app's assets, shown at its own size unless styled otherwise. At night a
 * picture drawn on a light ground is swapped for its night variant (a dark ground, dim warm
 * lines); it is marked, so the palettes can draw light-ground pictures apart from the rest.
 */
export function AssetImage({
  path,
  alt = '',
  className,
  style,
  fallback,
  lazy = false,
}: AssetImageProps) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const { palette } = useDisplaySettings();
  if (fallback !== undefined && failedPath === path) return <>{fallback(path)}</>;
  const info = assetInfo(path);
  const nightPath = nightVariantPath(path);
  const night = palette === 'night' && nightPath !== undefined;
  return (
    <img
      src={assetUrl(night ? nightPath : path)}
      srcSet={night ? undefined : assetSrcSet(path)}
      data-light-ground={nightPath === undefined ? undefined : true}
      width={info?.width}
      height={info?.height}
      alt={alt}
      className={className}
      style={style}
      loading={lazy ? 'lazy' : undefined}
      decoding="async"
      onError={() => setFailedPath(path)}
    />
  );
}
