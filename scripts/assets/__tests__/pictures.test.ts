// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { assetInfo } from '../../../src/ui/assetInfo.ts';
import {
  DENSITIES,
  densityPath,
  formatOf,
  publicFile,
  type PictureFormat,
  type PictureSet,
} from '../lib/picture.ts';
import { manifestSource, MANIFEST_FILE } from '../lib/manifest.ts';
import { rasterise } from '../lib/raster.ts';
import {
  countryFlagFileExceptions,
  countryFlagSources,
  countryFlagFileName,
} from '../sets/countryFlags.ts';
import { signalFlagFiles, signalFlags } from '../sets/signalFlags.ts';
import { colregGalleryFiles } from '../sets/colreg.ts';
import { pictureSets } from '../sets/index.ts';

const root = resolve(import.meta.dirname, '../../..');
const pictures = pictureSets.flatMap((set) => set.pictures);

const SIGNATURES: Readonly<Record<PictureFormat, Buffer>> = {
  gif: Buffer.from('GIF89a', 'ascii'),
  jpeg: Buffer.from([0xff, 0xd8, 0xff]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
};

interface ExpectedFile {
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

const expectedFiles = (set: PictureSet): ExpectedFile[] => [
  ...set.pictures.flatMap((p) =>
    DENSITIES.map((density) => ({
      file: publicFile(densityPath(p.path, density)),
      width: p.width * density,
      height: p.height * density,
    })),
  ),
  ...(set.fixedFiles ?? []).map(({ file, width, height }) => ({ file, width, height })),
];

/** What is wrong with one file, or null: missing, not the format its extension names, or the wrong pixel size. */
async function fault({ file, width, height }: ExpectedFile): Promise<string | null> {
  const full = resolve(root, file);
  if (!existsSync(full)) return `${file}: missing`;
  const bytes = readFileSync(full);
  const format = formatOf(file);
  if (!bytes.subarray(0, SIGNATURES[format].length).equals(SIGNATURES[format]))
    return `${file}: not ${format} data`;
  const meta = await sharp(bytes).metadata();
  if (meta.width !== width || meta.height !== height)
    return `${file}: ${meta.width} × ${meta.height}, expected ${width} × ${height}`;
  return null;
}

describe('every picture exists at 1×, 2× and 3× in the format its name says', () => {
  it.each(pictureSets.map((set) => ({ name: set.name, set })))('$name', async ({ set }) => {
    const files = expectedFiles(set);
    expect(files.length).toBeGreaterThan(0);
    const faults = (await Promise.all(files.map(fault))).filter((f) => f !== null);
    expect(faults).toEqual([]);
  });
});

describe('the sets name the pictures the content data uses', () => {
  const paths = new Set(pictures.map((p) => p.path));

  it('has no path twice', () => {
    expect(paths.size).toBe(pictures.length);
  });

  it('has the 205 country flags under their file names, the seventeen exceptions included', () => {
    expect(countryFlagSources).toHaveLength(205);
    expect(Object.keys(countryFlagFileExceptions)).toHaveLength(17);
    for (const [name] of countryFlagSources)
      expect(paths).toContain(`assets/flags/${countryFlagFileName(name)}`);
    expect(paths).toContain('assets/flags/Flag_of_Cape_Verde.jpg');
    expect(paths).toContain('assets/flags/Flag_of_North_Macedonia.jpg');
    expect(paths).toContain('assets/flags/Flag_of_the_United_Kingdom.jpg');
    expect(paths).toContain('assets/flags/Flag_of_Switzerland_(Pantone).jpg');
    expect(paths).toContain('assets/flags/faroe.jpg');
  });

  it('has the 42 signal flags and pennants and the two Morse bars', () => {
    expect(signalFlagFiles).toHaveLength(42);
    for (const file of [...signalFlagFiles, 'short.gif', 'long.gif'])
      expect(paths).toContain(`assets/signals/${file}`);
    expect(paths).toContain('assets/signals/1st.gif');
    expect(paths).toContain('assets/signals/answer.gif');
  });

  it('gives every signal flag row a picture of its own, so no row can pass for another flag', () => {
    const drawings = signalFlags.pictures.map((p) => p.svg().replace(/clip-\w+/g, 'clip'));
    expect(new Set(drawings).size).toBe(drawings.length);
  });

  it('has the whistle blasts and the gallery pictures 001.gif to 031.gif', () => {
    expect(colregGalleryFiles).toEqual(
      Array.from({ length: 31 }, (_, i) => `${String(i + 1).padStart(3, '0')}.gif`),
    );
    for (const file of ['short.gif', 'long.gif', ...colregGalleryFiles])
      expect(paths).toContain(`assets/colreg/${file}`);
  });

  it('has the Beaufort flags, the IALA pictures, the Aries glyph, the splash logo and the badge', () => {
    for (const path of [
      'assets/meteo/galepennant.png',
      'assets/meteo/stormflag.png',
      'assets/nav/nav_ialaa.gif',
      'assets/nav/nav_ialaab.gif',
      'assets/nav/nav_cardinal.gif',
      'assets/nav/nav_safewater.gif',
      'assets/nav/nav_smark.gif',
      'assets/nav/nav_isodan.gif',
      'assets/nav/nav_iala_emgwreck.gif',
      'assets/nav/ariesicon.gif',
      'assets/logo_splash.png',
      'assets/downloadplaystore.png',
    ])
      expect(paths).toContain(path);
  });
});

describe('the generated manifest', () => {
  it('lists every picture with its 1× size and densities 1, 2 and 3', () => {
    for (const p of pictures) {
      expect(assetInfo(p.path), p.path).toEqual({
        width: p.width,
        height: p.height,
        densities: [1, 2, 3],
      });
    }
    expect(assetInfo('assets/flags/Flag_of_Nowhere.jpg')).toBeUndefined();
  });

  it('is the text the generator writes now', () => {
    expect(readFileSync(resolve(root, MANIFEST_FILE), 'utf8')).toBe(manifestSource(pictures));
  });
});

describe('rasterising', () => {
  it('gives the same bytes every time, equal to the committed file', async () => {
    const flag = signalFlags.pictures.find((p) => p.path === 'assets/signals/z.gif')!;
    const render = () =>
      rasterise(flag.svg(), flag.path, flag.width * 2, flag.height * 2, { colours: flag.colours });
    const [a, b] = await Promise.all([render(), render()]);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(readFileSync(resolve(root, publicFile(densityPath(flag.path, 2)))))).toBe(true);
  });
});
