import type { PictureDef, PictureSet } from '../lib/picture.ts';
import { svgDocument } from '../lib/svg.ts';
import { renderScene, type Scene } from './knots/rope.ts';
import * as bends from './knots/bends.ts';
import * as hitches from './knots/hitches.ts';
import { capstanScene, mooringWinchSvg, windlassSvg } from './knots/machinery.ts';
import { MOORING_WIDTH, mooringLinesSvg } from './knots/mooring.ts';
import { eyeSpliceScene, marlinspikeSvg } from './knots/splicing.ts';

/**
 * The ropework pictures: the 24 knots of the knots page as rope diagrams (each crossing drawn
 * over or under as the knot is tied), and the mooring, deck machinery and splicing drawings.
 * docs/pictures.md says what each one shows.
 */

const drawing = (
  file: string,
  width: number,
  height: number,
  body: () => string[],
  colours = 16,
): PictureDef => ({
  path: `assets/knots/${file}`,
  width,
  height,
  svg: () => svgDocument(width, height, body()),
  colours,
});

const knot = (file: string, scene: () => Scene, colours = 16): PictureDef => {
  const s = scene();
  return {
    path: `assets/knots/${file}`,
    width: s.width,
    height: s.height,
    svg: () => svgDocument(s.width, s.height, renderScene(s)),
    colours,
  };
};

const scenes = { ...bends, ...hitches };

export const knots: PictureSet = {
  name: 'knots',
  pictures: [
    knot('blackwallhitch.gif', scenes.blackwallHitch),
    knot('cleathitch.gif', scenes.cleatHitch),
    knot('8knot.gif', scenes.figureEight),
    knot('bowline.gif', scenes.bowline),
    knot('doublebowline.gif', scenes.doubleBowline),
    knot('reefknot.gif', scenes.reefKnot),
    knot('halfhitch.gif', scenes.halfHitch),
    knot('clovehitch.gif', scenes.cloveHitch),
    knot('boomhitch.gif', scenes.boomHitch),
    knot('anchorbend.gif', scenes.anchorBend),
    knot('barrelhitch.gif', scenes.barrelHitch),
    knot('heavinglinebend.gif', scenes.heavingLineBend),
    knot('hitchingtie.gif', scenes.hitchingTie),
    knot('sailorshitch.gif', scenes.sailorsHitch),
    knot('carrickbend.gif', scenes.carrickBend),
    knot('thiefknot.gif', scenes.thiefKnot),
    knot('groundlinehitch.gif', scenes.groundLineHitch),
    knot('timberhitch.gif', scenes.timberHitch),
    knot('buntlinehitch.gif', scenes.buntlineHitch),
    knot('sheetbend.gif', scenes.sheetBend),
    knot('rollinghitch.gif', scenes.rollingHitch),
    knot('sheepshank.gif', scenes.sheepshank),
    knot('grippingsailorshitch.gif', scenes.grippingSailorsHitch),
    knot('osselhitch.gif', scenes.osselHitch),
    drawing('mooringlines.gif', MOORING_WIDTH, 210, mooringLinesSvg),
    drawing('mooringwinch.gif', MOORING_WIDTH, 210, mooringWinchSvg),
    knot('mooringcapstan.gif', capstanScene),
    drawing('windlass.gif', MOORING_WIDTH, 206, windlassSvg),
    knot('eyesplice.gif', eyeSpliceScene),
    // The splicing page shows this one 325 wide.
    drawing('marlinspike.gif', 325, 132, marlinspikeSvg),
  ],
};
