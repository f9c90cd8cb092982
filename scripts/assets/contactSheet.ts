/**
 * Looking aid, not part of the build: lays out generated pictures on one PNG with their names.
 *   npx tsx scripts/assets/contactSheet.ts sheet.png <density 1|2|3> <asset folder or path prefix> [columns] [background]
 * For example `... colreg.png 2 assets/colreg/0 3` shows the 31 gallery pictures at 2×.
 */
import sharp, { type OverlayOptions } from 'sharp';
import { pictureSets } from './sets/index.ts';
import { densityPath, publicFile, type Density } from './lib/picture.ts';
import { escapeXml, FONT_FAMILY } from './lib/svg.ts';

const [out, densityArg, prefix, columnsArg, background] = process.argv.slice(2);
if (!out || !densityArg || !prefix)
  throw new Error('usage: contactSheet.ts out.png density prefix [columns] [background]');
const density = Number(densityArg) as Density;
const pictures = pictureSets.flatMap((s) => s.pictures).filter((p) => p.path.startsWith(prefix));
const columns = Number(columnsArg ?? 6);
const cellW = Math.max(...pictures.map((p) => p.width * density)) + 16;
const cellH = Math.max(...pictures.map((p) => p.height * density)) + 30;
const rows = Math.ceil(pictures.length / columns);

const composites: OverlayOptions[] = [];
pictures.forEach((p, i) => {
  const left = (i % columns) * cellW + 8;
  const top = Math.floor(i / columns) * cellH + 8;
  composites.push({ input: publicFile(densityPath(p.path, density)), left, top });
  const label = p.path.slice(p.path.lastIndexOf('/') + 1);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cellW - 8}" height="18"><text x="0" y="13" font-family="${FONT_FAMILY}" font-size="12" fill="#333">${escapeXml(label)}</text></svg>`;
  composites.push({ input: Buffer.from(svg), left, top: top + p.height * density + 4 });
});

await sharp({
  create: {
    width: cellW * columns,
    height: cellH * rows,
    channels: 4,
    background: background ?? '#e8eaed',
  },
})
  .composite(composites)
  .png()
  .toFile(out);
console.log(`${pictures.length} pictures → ${out}`);
