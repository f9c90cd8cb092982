/**
 * The vocabulary sheets of the English pages: labelled drawings on white, saved as JPEG.
 * The page shows each in a teaser card as wide as the phone's content (358 px on a 390-px
 * screen): the top 355 px clear, the next 165 px under a fading blur. So the sheets are 358 by
 * 520, four rows of two with the best-known words at the top; the fourth row already lies under
 * the fade, and below it is only margin.
 */
import type { PictureDef } from '../../lib/picture.ts';
import { rect, svgDocument } from '../../lib/svg.ts';
import { label, WHITE } from './common.ts';
import { place } from './drawingKit.ts';
import { galley, oilSpillKit } from './kitDrawings.ts';
import { bridgeItems, engineSection, signallingLamp } from './labelledDrawings.ts';
import { bosunItems, tools, type Drawing } from './toolDrawings.ts';

export const SHEET_W = 358;
export const SHEET_H = 520;
const CELL_W = SHEET_W / 2;
const CELL_H = 108;
const TOP = 8;

export interface Item {
  readonly name: string;
  readonly draw: Drawing;
  readonly scale?: number;
}

/** Two columns of drawings, each with its name under it. */
export function gridSheet(items: readonly Item[], top = TOP): string[] {
  const out: string[] = [];
  items.forEach((item, i) => {
    const col = i % 2;
    const row = Math.floor(i / 2);
    const x = col * CELL_W;
    const y = top + row * CELL_H;
    out.push(place(item.draw(), x + CELL_W / 2, y + 46, item.scale ?? 1));
    out.push(label(x + CELL_W / 2, y + 97, item.name, { size: 13, bold: true, anchor: 'middle' }));
  });
  return out;
}

export const sheetSvg = (body: readonly string[]): string =>
  svgDocument(SHEET_W, SHEET_H, [rect(0, 0, SHEET_W, SHEET_H, WHITE), ...body]);

const it = (name: string, draw: Drawing | undefined, scale?: number): Item => {
  if (draw === undefined) throw new Error(`no drawing for ${name}`);
  return scale === undefined ? { name, draw } : { name, draw, scale };
};

const toolSheet: readonly Item[] = [
  it('Hammer', tools.hammer, 1.05),
  it('Screwdriver', tools.screwdriver, 1.05),
  it('Spanner', tools.spanner, 1.1),
  it('Adjustable spanner', tools.adjustable, 1.05),
  it('Pliers', tools.pliers, 1.05),
  it('Hacksaw', tools.hacksaw, 1.05),
  it('File', tools.file, 1.05),
  it('Pipe wrench', tools.pipeWrench, 1.05),
];

const bosunSheet: readonly Item[] = [
  it('Shackle', bosunItems.shackle, 1.3),
  it('Thimble', bosunItems.thimble, 1.05),
  it('Rope', bosunItems.rope, 1),
  it('Block', bosunItems.block, 1),
  it('Bottle screw', bosunItems.bottleScrew, 1.1),
  it('Wire rope clip', bosunItems.wireClip, 1.05),
  it('Marline spike', bosunItems.marlineSpike, 1.05),
  it('Paint brush', bosunItems.paintBrush, 1.05),
];

const oilSpillSheet: readonly Item[] = [
  it('Absorbent pads', oilSpillKit.pads, 1),
  it('Absorbent boom', oilSpillKit.boom, 1),
  it('Scupper plug', oilSpillKit.scupperPlug, 1.1),
  it('Drum', oilSpillKit.drum, 0.9),
  it('Shovel', oilSpillKit.shovel, 1.05),
  it('Scoop', oilSpillKit.scoop, 1.05),
  it('Broom', oilSpillKit.broom, 1),
  it('Gloves', oilSpillKit.gloves, 1),
];

const galleySheet: readonly Item[] = [
  it('Saucepan', galley.saucepan, 1.05),
  it('Frying pan', galley.fryingPan, 1.05),
  it('Stock pot', galley.stockPot, 1),
  it('Kettle', galley.kettle, 1),
  it('Ladle', galley.ladle, 1.05),
  it("Chef's knife", galley.knife, 1.05),
  it('Chopping board', galley.board, 1),
  it('Whisk', galley.whisk, 1),
];

const bridgeSheet: readonly Item[] = [
  it('Binoculars', bridgeItems.binoculars, 1),
  it('Dividers', bridgeItems.dividers, 1),
  it('Parallel rulers', bridgeItems.parallelRuler, 1),
  it('Magnetic compass', bridgeItems.compass, 1),
];

/**
 * Line art with flat fills: a 16-colour PNG keeps every edge and letter clean, where JPEG rang
 * round them at 1×, and is smaller than the JPEG was for all but the lamp sheet.
 */
const png = (file: string, svg: () => string): PictureDef => ({
  path: `assets/eng/${file}`,
  width: SHEET_W,
  height: SHEET_H,
  svg,
  colours: 16,
});

export const vocabularyPictures: readonly PictureDef[] = [
  png('mytools.png', () => sheetSvg(gridSheet(toolSheet))),
  png('bosun.png', () => sheetSvg(gridSheet(bosunSheet))),
  png('osk.png', () => sheetSvg(gridSheet(oilSpillSheet))),
  png('galley1.png', () => sheetSvg(gridSheet(galleySheet))),
  png('engineparts.png', () => sheetSvg(engineSection())),
  png('aldis.png', () => sheetSvg([...signallingLamp(), ...gridSheet(bridgeSheet, 300)])),
];
