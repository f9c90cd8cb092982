import type { PictureSet } from '../lib/picture.ts';
import { countryFlags } from './countryFlags.ts';
import { signalFlags } from './signalFlags.ts';
import { colreg } from './colreg.ts';
import { meteo } from './meteo.ts';
import { iala } from './iala.ts';
import { brand } from './brand.ts';
import { knots } from './knots.ts';
import { navigationDiagrams } from './navigationDiagrams.ts';
import { stabilityDiagrams } from './stabilityDiagrams.ts';
import { technicalDiagrams } from './technicalDiagrams.ts';

/** Every picture set the generator makes, in the order it reports them. */
export const pictureSets: readonly PictureSet[] = [
  countryFlags,
  signalFlags,
  colreg,
  meteo,
  iala,
  brand,
  knots,
  navigationDiagrams,
  stabilityDiagrams,
  technicalDiagrams,
];
