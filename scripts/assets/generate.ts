/**
 * The picture generator (`npm run assets`): draws every picture set as SVG, rasterises it with
 * sharp at 1×, 2× and 3× into public/assets/…, and writes src/generated/assetManifest.ts.
 * Files are only rewritten when their bytes change. `--check` writes nothing and fails when a
 * committed file is missing or differs; `--only <set name part>` limits the run to matching sets.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { availableParallelism } from 'node:os';
import { DENSITIES, densityPath, publicFile } from './lib/picture.ts';
import type { PictureSet } from './lib/picture.ts';
import { rasterise } from './lib/raster.ts';
import { MANIFEST_FILE, manifestSource } from './lib/manifest.ts';
import { pictureSets } from './sets/index.ts';

/**
 * Output paths are resolved against the folder two levels above this script, so the run does not
 * depend on the directory it is started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

interface Job {
  readonly set: string;
  readonly file: string;
  readonly make: () => Promise<Buffer>;
}

/**
 * Lists the work without drawing anything: each job holds a closure, and the SVG is built when the
 * pool calls make(). A picture gives one job per density.
 */
function jobsOf(set: PictureSet): Job[] {
  const jobs: Job[] = [];
  for (const picture of set.pictures) {
    for (const density of DENSITIES) {
      const file = publicFile(densityPath(picture.path, density));
      jobs.push({
        set: set.name,
        file,
        // The same drawing serves all densities, with the pixel size multiplied: 320 × 200 at
        // density 3 is rasterised at 960 × 600. The JPEG quality tuple starts at index 0, hence
        // density - 1.
        make: () =>
          rasterise(picture.svg(), file, picture.width * density, picture.height * density, {
            colours: density === 1 ? (picture.coloursAt1x ?? picture.colours) : picture.colours,
            jpegQuality: picture.jpegQuality?.[density - 1],
            transparent: picture.transparent,
            background: picture.background,
          }),
      });
    }
  }
  // Fixed files already carry a path relative to the repository root, so they bypass publicFile()
  // and densityPath().
  for (const fixed of set.fixedFiles ?? []) {
    jobs.push({
      set: set.name,
      file: fixed.file,
      make: () =>
        rasterise(fixed.svg(), fixed.file, fixed.width, fixed.height, {
          colours: fixed.colours,
          transparent: fixed.transparent,
        }),
    });
  }
  return jobs;
}

/**
 * Turns any read error into null, not just a missing file; syncFile() then counts the file as
 * changed.
 */
async function readOrNull(file: string): Promise<Buffer | null> {
  try {
    return await readFile(file);
  } catch {
    return null;
  }
}

/** Writes `bytes` unless the file already holds them; returns whether it was (or would be) changed. */
async function syncFile(file: string, bytes: Buffer, check: boolean): Promise<boolean> {
  const full = resolve(root, file);
  const old = await readOrNull(full);
  if (old !== null && old.equals(bytes)) return false;
  if (!check) {
    // Density folders such as 2.0x may not exist yet, and writeFile does not create parent
    // folders.
    await mkdir(dirname(full), { recursive: true });
    await writeFile(full, bytes);
  }
  return true;
}

/**
 * Runs `work` over the items with at most `limit` in progress. The workers share `next`, and a
 * rejection from `work` rejects the whole call.
 */
async function runPool<T>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    // The bounds test and the increment happen with no await between them, so two workers cannot
    // take the same item.
    while (next < items.length) await work(items[next++]!);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const onlyIndex = args.indexOf('--only');
  // With no value after `--only` this stays undefined, and every set is drawn.
  const only = onlyIndex >= 0 ? args[onlyIndex + 1] : undefined;
  const sets = only ? pictureSets.filter((s) => s.name.includes(only)) : pictureSets;
  const started = performance.now();

  const jobs = sets.flatMap(jobsOf);
  const bytesBySet = new Map<string, number>();
  const changed: string[] = [];
  await runPool(jobs, availableParallelism(), async (job) => {
    const bytes = await job.make();
    // Reading and storing the sum happen after the await, in one synchronous step, so parallel
    // jobs of one set do not lose each other's bytes.
    bytesBySet.set(job.set, (bytesBySet.get(job.set) ?? 0) + bytes.length);
    if (await syncFile(job.file, bytes, check)) changed.push(job.file);
  });

  // The manifest always lists every set, also when --only limits the drawing.
  const manifest = Buffer.from(manifestSource(pictureSets.flatMap((s) => s.pictures)), 'utf8');
  if (await syncFile(MANIFEST_FILE, manifest, check)) changed.push(MANIFEST_FILE);

  const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
  let total = 0;
  for (const set of sets) {
    const bytes = bytesBySet.get(set.name) ?? 0;
    total += bytes;
    console.log(
      `${set.name.padEnd(16)} ${String(set.pictures.length).padStart(4)} pictures  ${kib(bytes).padStart(11)}`,
    );
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `total            ${String(jobs.length).padStart(4)} files     ${kib(total).padStart(11)}  in ${seconds} s`,
  );
  // Jobs finish in no fixed order, so sorting keeps the report the same from run to run.
  changed.sort();
  if (check) {
    if (changed.length > 0) {
      console.error(
        `${changed.length} file(s) out of date; run npm run assets:\n  ${changed.slice(0, 20).join('\n  ')}`,
      );
      // Setting exitCode instead of calling process.exit() lets pending output finish before the
      // process ends with failure.
      process.exitCode = 1;
    } else {
      console.log('All pictures are up to date.');
    }
  } else {
    console.log(`${changed.length} file(s) written.`);
  }
}

await main();
