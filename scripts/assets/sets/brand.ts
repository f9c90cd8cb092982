import type { FixedFileDef, PictureSet } from '../lib/picture.ts';
import { circle, el, group, path, polygon, rect, svgDocument, text } from '../lib/svg.ts';
import { brand as brandColours } from '../../../src/theme/brand.ts';

/**
 * The Quaydex mark for the splash screen (on its 0xFF004479 background), the
 * app icons made from the same mark, and a neutral download badge of our own for the promotion
 * dialog and page (no store logo or other trademark artwork).
 */

export const SPLASH_BLUE = brandColours.splash;
const ACCENT = '#ffb020';

/**
 * The mark, in a 132 × 132 box: a lifebuoy ring with four bands in the accent colour around a
 * compass star whose north point is in the accent colour.
 */
function markBody(): string[] {
  const cx = 66;
  const cy = 66;
  const r = 50;
  const star: readonly (readonly [number, number])[] = [
    [cx, cy - 34],
    [cx + 7, cy - 7],
    [cx + 24, cy],
    [cx + 7, cy + 7],
    [cx, cy + 34],
    [cx - 7, cy + 7],
    [cx - 24, cy],
    [cx - 7, cy - 7],
  ];
  return [
    circle(cx, cy, r, 'none', { stroke: '#ffffff', 'stroke-width': 15 }),
    ...[45, 135, 225, 315].map((deg) =>
      path(arc(cx, cy, r, deg - 13, deg + 13), 'none', { stroke: ACCENT, 'stroke-width': 15 }),
    ),
    polygon(star, '#ffffff'),
    polygon(
      [
        [cx, cy - 34],
        [cx + 7, cy - 7],
        [cx - 7, cy - 7],
      ],
      ACCENT,
    ),
    circle(cx, cy, 3.5, SPLASH_BLUE),
  ];
}

function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const pt = (deg: number): string => {
    const a = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
  };
  return `M${pt(fromDeg)}A${r} ${r} 0 0 1 ${pt(toDeg)}`;
}

const logoSplash = (): string => svgDocument(132, 132, markBody());

/** The mark on the splash blue, `markShare` of the icon wide; `rounded` for a rounded-square "any" icon. */
function iconSvg(size: number, markShare: number, rounded: boolean): () => string {
  return () => {
    const k = (size * markShare) / 132;
    const offset = (size - 132 * k) / 2;
    return svgDocument(size, size, [
      rounded
        ? rect(0, 0, size, size, SPLASH_BLUE, { rx: size * 0.22 })
        : rect(0, 0, size, size, SPLASH_BLUE),
      group(markBody(), { transform: `translate(${offset} ${offset}) scale(${k})` }),
    ]);
  };
}

/** The mark alone on a transparent square: the foreground layer of Android's adaptive icon. */
function markOnlySvg(size: number, markShare: number): () => string {
  return () => {
    const k = (size * markShare) / 132;
    const offset = (size - 132 * k) / 2;
    return svgDocument(size, size, [
      group(markBody(), { transform: `translate(${offset} ${offset}) scale(${k})` }),
    ]);
  };
}

/** The mark on a blue disc, for launchers that ask for a round icon. */
function roundIconSvg(size: number, markShare: number): () => string {
  return () => {
    const k = (size * markShare) / 132;
    const offset = (size - 132 * k) / 2;
    return svgDocument(size, size, [
      circle(size / 2, size / 2, size / 2, SPLASH_BLUE),
      group(markBody(), { transform: `translate(${offset} ${offset}) scale(${k})` }),
    ]);
  };
}

/** Android launcher icons per screen density: legacy square and round at 48 dp, adaptive foreground at 108 dp. */
const androidDensities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

const androidIcons: readonly FixedFileDef[] = androidDensities.flatMap(([folder, scale]) => {
  const legacy = Math.round(48 * scale);
  const adaptive = Math.round(108 * scale);
  const base = `android/app/src/main/res/mipmap-${folder}`;
  return [
    {
      file: `${base}/ic_launcher.png`,
      width: legacy,
      height: legacy,
      svg: iconSvg(legacy, 0.78, true),
      colours: 64,
      transparent: true,
    },
    {
      file: `${base}/ic_launcher_round.png`,
      width: legacy,
      height: legacy,
      svg: roundIconSvg(legacy, 0.72),
      colours: 64,
      transparent: true,
    },
    // The launcher masks the outer third of the 108 dp layer; the mark stays inside the 66 dp safe zone.
    {
      file: `${base}/ic_launcher_foreground.png`,
      width: adaptive,
      height: adaptive,
      svg: markOnlySvg(adaptive, 0.5),
      colours: 64,
      transparent: true,
    },
  ];
});

/** The launch screen the native shells show before the web view paints: the mark on splash blue. */
function launchScreenSvg(width: number, height: number): () => string {
  return () => {
    const mark = Math.min(width, height) * 0.3;
    const k = mark / 132;
    return svgDocument(width, height, [
      rect(0, 0, width, height, SPLASH_BLUE),
      group(markBody(), {
        transform: `translate(${(width - mark) / 2} ${(height - mark) / 2}) scale(${k})`,
      }),
    ]);
  };
}

const launchScreenSizes: ReadonlyArray<readonly [folder: string, width: number, height: number]> = [
  ['drawable', 480, 320],
  ['drawable-land-mdpi', 480, 320],
  ['drawable-land-hdpi', 800, 480],
  ['drawable-land-xhdpi', 1280, 720],
  ['drawable-land-xxhdpi', 1600, 960],
  ['drawable-land-xxxhdpi', 1920, 1280],
  ['drawable-port-mdpi', 320, 480],
  ['drawable-port-hdpi', 480, 800],
  ['drawable-port-xhdpi', 720, 1280],
  ['drawable-port-xxhdpi', 960, 1600],
  ['drawable-port-xxxhdpi', 1280, 1920],
];

const launchScreens: readonly FixedFileDef[] = [
  ...launchScreenSizes.map(([folder, width, height]) => ({
    file: `android/app/src/main/res/${folder}/splash.png`,
    width,
    height,
    svg: launchScreenSvg(width, height),
    colours: 32,
  })),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
    file: `ios/App/App/Assets.xcassets/Splash.imageset/${name}`,
    width: 2732,
    height: 2732,
    svg: launchScreenSvg(2732, 2732),
    colours: 32,
  })),
];

const icons: readonly FixedFileDef[] = [
  ...androidIcons,
  ...launchScreens,
  // The App Store icon: square, opaque; iOS rounds the corners itself.
  {
    file: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    width: 1024,
    height: 1024,
    svg: iconSvg(1024, 0.72, false),
    colours: 64,
  },
  {
    file: 'public/icons/icon-192.png',
    width: 192,
    height: 192,
    svg: iconSvg(192, 0.78, true),
    colours: 64,
    transparent: true,
  },
  {
    file: 'public/icons/icon-512.png',
    width: 512,
    height: 512,
    svg: iconSvg(512, 0.78, true),
    colours: 64,
    transparent: true,
  },
  // maskable: the mark inside the central safe circle (80 % of the width), the blue bleeding to the edges
  {
    file: 'public/icons/icon-maskable-512.png',
    width: 512,
    height: 512,
    svg: iconSvg(512, 0.6, false),
    colours: 64,
  },
  // iOS rounds the corners itself and wants no transparency
  {
    file: 'public/icons/apple-touch-icon.png',
    width: 180,
    height: 180,
    svg: iconSvg(180, 0.72, false),
    colours: 64,
  },
];

/** A download badge: a dark rounded plate with a download arrow and the edition's name. */
function downloadBadge(): string {
  const w = 270;
  const h = 80;
  return svgDocument(w, h, [
    rect(1, 1, w - 2, h - 2, '#111418', { rx: 13, stroke: '#8b929c', 'stroke-width': 1.5 }),
    // arrow into a tray
    path('M40 20V46M29 36L40 47L51 36', 'none', {
      stroke: '#ffffff',
      'stroke-width': 4.5,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    path('M24 46V56H56V46', 'none', {
      stroke: '#ffffff',
      'stroke-width': 4.5,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
    text(72, 33, 'DOWNLOAD THE FULL EDITION', { size: 10.5, fill: '#c9ced6' }),
    text(72, 58, 'Quaydex Nauvex', { size: 18, fill: '#ffffff', weight: 'bold' }),
    el('desc', {}, 'Download badge for Quaydex Nauvex'),
  ]);
}

export const brand: PictureSet = {
  name: 'brand',
  pictures: [
    {
      path: 'assets/logo_splash.png',
      width: 132,
      height: 132,
      svg: logoSplash,
      colours: 64,
      transparent: true,
    },
    {
      path: 'assets/downloadplaystore.png',
      width: 270,
      height: 80,
      svg: downloadBadge,
      colours: 32,
      transparent: true,
    },
  ],
  fixedFiles: icons,
};
