import {
  colregAssetPath,
  lightsAndShapesCaptions,
  lightsAndShapesPictures,
} from '../../categories/colreg/colregModels';
import type { StudyCard } from '../cards';

/** How a caption reads a picture's aspect: the part after the dash. */
export type Aspect = 'ahead' | 'starboard' | 'port' | 'astern' | 'day' | 'night';

export function aspectOf(caption: string): Aspect {
  const view = caption.split(' — ')[1] ?? '';
  if (/day shape/.test(view)) return 'day';
  if (/starboard/.test(view)) return 'starboard';
  if (/port/.test(view)) return 'port';
  if (/ahead/.test(view)) return 'ahead';
  if (/astern/.test(view)) return 'astern';
  return 'night';
}

/**
 * The vessel each gallery picture shows, in gallery order (Rules 23 to 30). Anchored and
 * aground share one family: aground shows the anchor lights and more.
 */
export const pictureVessels: readonly string[] = [
  ...Array<string>(6).fill('power-driven'),
  ...Array<string>(5).fill('towing'),
  ...Array<string>(3).fill('not under command'),
  ...Array<string>(2).fill('restricted'),
  ...Array<string>(2).fill('dredging'),
  ...Array<string>(2).fill('constrained'),
  ...Array<string>(3).fill('fishing'),
  ...Array<string>(3).fill('sailing'),
  'pilot',
  ...Array<string>(4).fill('anchored or aground'),
];

/**
 * Each picture, its caption hidden → the vessel, her activity and the aspect. The wrong answers
 * are other vessels seen from the same aspect (day shapes among day shapes) or the same vessel
 * from another aspect.
 */
export const lightsCards: readonly StudyCard[] = lightsAndShapesPictures.map((fileName, index) => {
  const caption = lightsAndShapesCaptions[index] ?? '';
  return {
    id: `picture:${fileName}`,
    question: 'What does this picture show?',
    prompt: {
      kind: 'picture',
      path: colregAssetPath(fileName),
      alt: 'The lights or shapes to name',
      cropCaption: true,
    },
    answer: { kind: 'text', text: caption },
    families: [`aspect:${aspectOf(caption)}`, `vessel:${pictureVessels[index] ?? ''}`],
    promptKey: fileName,
  };
});
