import type { PictureDef, PictureSet } from '../lib/picture.ts';
import {
  azimuth,
  celestialSphere,
  firstPointOfAries,
  hourAnglesOnSphere,
  zenithNadir,
} from './navigationDiagrams/celestial.ts';
import {
  cardHeights,
  greatCircleCourse,
  greatCircleDistance,
  greatCircleGlobe,
  greatCircleVertex,
  wayPointLatitude,
  wayPointsChart,
} from './navigationDiagrams/greatCircle.ts';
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

const gif = (file: string, width: number, height: number, svg: () => string): PictureDef => ({
  path: `assets/nav/${file}`,
  width,
  height,
  svg,
  colours: 16,
});

export const navigationDiagrams: PictureSet = {
  name: 'navigationDiagrams',
  pictures: [
    gif('ckure.gif', 330, 280, celestialSphere),
    gif('aries.gif', 330, 280, firstPointOfAries),
    gif('az.gif', 330, 232, azimuth),
    gif('nadir.gif', 330, 280, zenithNadir),
    gif('angles.gif', 330, 290, hourAnglesOnSphere),
    gif('hourangles.gif', 330, 330, hourAnglesFromPole),
    gif('lhagha.gif', 330, 228, lhaFromGha),
    gif('timeangle.gif', 330, 276, timeAndArc),
    gif('lmtgmt.gif', 330, 372, zoneTime),
    gif('twlight.gif', 330, 176, twilight),
    gif('int.gif', 330, 300, intercept),
    gif('gcircle.gif', 330, 262, greatCircleGlobe),
    gif('gc1.gif', 330, cardHeights.distance, greatCircleDistance),
    gif('gc2.gif', 330, cardHeights.course, greatCircleCourse),
    gif('gc3.gif', 330, cardHeights.vertex, greatCircleVertex),
    gif('gcek.gif', 330, 146, wayPointsChart),
    gif('gc4.gif', 330, cardHeights.wayPoint, wayPointLatitude),
    gif('trigon.gif', 330, 156, rightTriangle),
    gif('trigon2.gif', 330, 176, signsAndValues),
    gif('trigon3.gif', 330, 176, obliqueTriangle),
    gif('trigon4.gif', 330, 226, sphericalTriangle),
    gif('trigon5.gif', 330, 210, napiersRules),
    gif('trigon6.gif', 330, 304, pzxTriangle),
  ],
};
