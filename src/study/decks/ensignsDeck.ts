import { countryFlags, flagAssetPath } from '../../categories/countryFlags/countryFlagsModels';
import type { StudyCard } from '../cards';

/** Each national flag → its country, keyed by the picture's file. */
export const ensignsCards: readonly StudyCard[] = countryFlags.map((flag) => ({
  id: `flag:${flag.fileName}`,
  question: 'Whose flag is this?',
  prompt: { kind: 'picture', path: flagAssetPath(flag), alt: 'The national flag to name' },
  answer: { kind: 'text', text: flag.name },
  families: ['ensign'],
  promptKey: flag.fileName,
}));
