import { nightPictureFolders } from '../generated/nightPictures';

/** A night variant's file name: line art is a PNG whatever its day format, a JPEG stays one. */
export function nightFileName(file: string): string {
  return file.replace(/\.gif$/, '.png');
}

/** The night pictures of each folder met so far; a folder is read on its first picture. */
const foldersRead = new Map<string, ReadonlySet<string>>();

/**
 * The night variant of a picture drawn on a light ground (its asset path, at 2×), or undefined
 * for a picture that keeps its own colours at night (flags, night scenes).
 */
export function nightVariantPath(path: string): string | undefined {
  const slash = path.lastIndexOf('/');
  const folder = path.slice(0, slash + 1);
  const file = path.slice(slash + 1);
  let files = foldersRead.get(folder);
  if (files === undefined) {
    files = new Set(nightPictureFolders[folder]?.split(' ') ?? []);
    foldersRead.set(folder, files);
  }
  return files.has(file) ? `${folder}night/2.0x/${nightFileName(file)}` : undefined;
}
