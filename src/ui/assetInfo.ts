import { assetDensities, assetFolders } from '../generated/assetManifest';

export interface AssetInfo {
  /** The 1× size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly densities: readonly number[];
}

/** The pictures of each folder met so far, by file name; a folder is read on its first picture. */
const foldersRead = new Map<string, ReadonlyMap<string, AssetInfo>>();

function readFolder(folder: string): ReadonlyMap<string, AssetInfo> {
  const files = new Map<string, AssetInfo>();
  for (const [width, height, names] of assetFolders[folder] ?? []) {
    const info: AssetInfo = { width, height, densities: assetDensities };
    for (const name of names.split(' ')) files.set(name, info);
  }
  foldersRead.set(folder, files);
  return files;
}

/** A picture's 1× size and densities from the manifest; undefined for a picture not listed. */
export function assetInfo(path: string): AssetInfo | undefined {
  const slash = path.lastIndexOf('/');
  const folder = path.slice(0, slash + 1);
  return (foldersRead.get(folder) ?? readFolder(folder)).get(path.slice(slash + 1));
}
