import type { PictureDef, PictureSet } from '../lib/picture.ts';
import {
  azimuth,
  celestialSphere,
  firstPointOfAries,
  hourAnglesOnSphere,
  zenithNadir,
} from './navigationDiagrams/celestial.ts';
import {
  greatCircleCourse,
  greatCircleDistance,
  greatCircleGlobe,
  greatCircleVertex,
  wayPointLatitude,
  wayPointsChart,
} from './navigationDiagrams/greatCircle.ts';
import {
  azimuthsAndAmplitudes,
  dippingDistance,
  horizontalSextantAngle,
  lightCharacteristics,
  speedDistanceTime,
  tideLevels,
  verticalSextantAngle,
} from './navigationDiagrams/pilotage.ts';
import {
  napiersRules,
  obliqueTriangle,
  pzxTriangle,
  rightTriangle,
  signsAndValues,
  sphericalTriangle,
} from './navigationDiagrams/trigonometry.ts';
import { intercept, twilight } from './navigationDiagrams/sights.ts';
import { hourAnglesFromPole, lhaFromGha, timeAndArc, zoneTime } from './navigationDiagrams/time.ts';

/** Each drawing's size is the viewBox it draws itself in, so it is stated in one place only. */
function sizeOf(svg: string): { width: number; height: number } {
  // Takes the first viewBox in the text and matches only an origin of 0 0 with unsigned,
  // space-separated sizes: "0 0 330 232" gives 330 by 232, while "0 -5 330 232" ends in the error
  // below.
  const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  if (!box) throw new Error('drawing without a viewBox');
  return { width: Number(box[1]), height: Number(box[2]) };
}

/**
 * Four colours (white, ink, red and the half tone of the edges) keep the files small. A drawing
 * with little red needs the full sixteen, or the quantiser folds its red into the half tone.
 */
const gif = (file: string, svg: () => string, colours = 4): PictureDef => ({
  path: `assets/nav/${file}`,
  ...sizeOf(svg()),
  svg,
  colours,
});

export const navigationDiagrams: PictureSet = {
  name: 'navigationDiagrams',
  pictures: [
    gif('ckure.gif', celestialSphere),
    gif('aries.gif', firstPointOfAries),
    gif('az.gif', azimuth),
    gif('nadir.gif', zenithNadir),
    gif('angles.gif', hourAnglesOnSphere),
    gif('hourangles.gif', hourAnglesFromPole),
    gif('lhagha.gif', lhaFromGha),
    gif('timeangle.gif', timeAndArc),
    gif('lmtgmt.gif', zoneTime),
    gif('twlight.gif', twilight),
    gif('int.gif', intercept),
    gif('gcircle.gif', greatCircleGlobe, 16),
    gif('gc1.gif', greatCircleDistance),
    gif('gc2.gif', greatCircleCourse),
    gif('gc3.gif', greatCircleVertex),
    gif('gcek.gif', wayPointsChart),
    gif('gc4.gif', wayPointLatitude, 16),
    gif('trigon.gif', rightTriangle),
    gif('trigon2.gif', signsAndValues),
    gif('trigon3.gif', obliqueTriangle),
    gif('trigon4.gif', sphericalTriangle),
    gif('trigon5.gif', napiersRules, 16),
    gif('trigon6.gif', pzxTriangle),
    gif('duseysex.gif', verticalSextantAngle),
    gif('yataysex.gif', horizontalSextantAngle),
    gif('lhouse.gif', dippingDistance),
    gif('lightc.gif', lightCharacteristics),
    gif('tide.gif', tideLevels),
    gif('speed.gif', speedDistanceTime),
    gif('azamp.gif', azimuthsAndAmplitudes, 16),
  ],
};
