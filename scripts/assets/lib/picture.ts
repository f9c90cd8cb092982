/** What a picture set provides, and where its files go. */

export type PictureFormat = 'gif' | 'png' | 'jpeg';

/** Resolution variants of every picture: 1× beside the name, 2× and 3× in "2.0x/" and "3.0x/" folders. */
export const DENSITIES = [1, 2, 3] as const;
export type Density = (typeof DENSITIES)[number];

export interface PictureDef {
  /** The asset path exactly as the content data names it, such as "assets/colreg/001.gif". */
  readonly path: string;
  /** Size at 1×, in CSS pixels (the points the pages lay out). */
  readonly width: number;
  readonly height: number;
  /** The drawing: an SVG document whose viewBox is 0 0 width height. */
  readonly svg: () => string;
  /** Palette size for GIF and PNG (default 64). */
  readonly colours?: number;
  /**
   * Palette size at 1×, where it must differ: small anti-aliased text needs more edge tones at
   * 1× than at 2× and 3×, where the glyphs are large enough to read with one.
   */
  readonly coloursAt1x?: number;
  /** JPEG quality at 1×, 2× and 3× (higher densities hide artefacts, so they can go lower). */
  readonly jpegQuality?: readonly [number, number, number];
  /** Keep transparency (PNG/GIF); otherwise the picture is flattened onto `background` or white. */
  readonly transparent?: boolean;
  readonly background?: string;
}

/** A file made once at a fixed pixel size (app icons), outside the density scheme. */
export interface FixedFileDef {
  /** Path relative to the repository root, such as "public/icons/icon-192.png". */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly svg: () => string;
  readonly colours?: number;
  readonly transparent?: boolean;
}

export interface PictureSet {
  readonly name: string;
  readonly pictures: readonly PictureDef[];
  readonly fixedFiles?: readonly FixedFileDef[];
}

export function formatOf(file: string): PictureFormat {
  const ext = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'gif') return 'gif';
  if (ext === 'png') return 'png';
  if (ext === 'jpg' || ext === 'jpeg') return 'jpeg';
  throw new Error(`No picture format for "${file}"`);
}

/** "assets/colreg/001.gif" at 2 → "assets/colreg/2.0x/001.gif"; "assets/logo_splash.png" at 3 → "assets/3.0x/logo_splash.png". */
export function densityPath(assetPath: string, density: Density): string {
  if (density === 1) return assetPath;
  const slash = assetPath.lastIndexOf('/');
  return `${assetPath.slice(0, slash)}/${density}.0x/${assetPath.slice(slash + 1)}`;
}

/** Where an asset file lives in the repository: Vite serves public/ at the site root. */
export const publicFile = (assetPath: string): string => `public/${assetPath}`;
