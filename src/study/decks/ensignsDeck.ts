import { countryFlags, flagAssetPath } from '../../categories/countryFlags/countryFlagsModels';
import type { StudyCard } from '../cards';

/**
 * Flags that cannot be told apart by sight: Chad and Romania share blue, yellow and red
 * tricolours differing only in shade, and Indonesia and Monaco the same red over white differing
 * only in proportion. Each pair shares a prompt key, so neither is offered against the other.
 */
const lookAlikes: Readonly<Record<string, string>> = {
  'Flag_of_Romania.jpg': 'Flag_of_Chad.jpg',
  'Flag_of_Monaco.jpg': 'Flag_of_Indonesia.jpg',
};

/** Each national flag → its country, keyed by the picture's file. */
export const ensignsCards: readonly StudyCard[] = countryFlags.map((flag) => ({
  id: `flag:${flag.fileName}`,
  question: 'Whose flag is this?',
  prompt: { kind: 'picture', path: flagAssetPath(flag), alt: 'The national flag to name' },
  answer: { kind: 'text', text: flag.name },
  families: ['ensign'],
  promptKey: lookAlikes[flag.fileName] ?? flag.fileName,
}));
