import type { IconName } from '../ui/glyphs';
import type { StudyCard } from './cards';

/** Every deck, in the order the study page lists them. */
export const deckIds = [
  'flags',
  'morse',
  'sound',
  'lights',
  'buoyage',
  'beaufort',
  'ensigns',
] as const;

export type DeckId = (typeof deckIds)[number];

export interface DeckDefinition {
  readonly id: DeckId;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
  /** The deck's cards, in their own chunk: nothing of a deck loads before it is opened. */
  readonly load: () => Promise<readonly StudyCard[]>;
}

export const decks: Readonly<Record<DeckId, DeckDefinition>> = {
  flags: {
    id: 'flags',
    title: 'Signal flags',
    subtitle: 'Flag to letter and meaning, meaning to flag',
    icon: 'flag_outlined',
    load: () => import('./decks/flagsDeck').then((m) => m.flagsCards),
  },
  morse: {
    id: 'morse',
    title: 'Morse',
    subtitle: 'By lamp and by ear, and letters to dots and dashes',
    icon: 'flashlight_on',
    load: () => import('./decks/morseDeck').then((m) => m.morseCards),
  },
  sound: {
    id: 'sound',
    title: 'Sound signals',
    subtitle: 'Whistle and bell to the situation, and back',
    icon: 'volume_up',
    load: () => import('./decks/soundDeck').then((m) => m.soundCards),
  },
  lights: {
    id: 'lights',
    title: 'Lights & shapes',
    subtitle: 'The vessel, her activity and the aspect',
    icon: 'directions_boat',
    load: () => import('./decks/lightsDeck').then((m) => m.lightsCards),
  },
  buoyage: {
    id: 'buoyage',
    title: 'Buoyage',
    subtitle: 'IALA marks in Region A and B',
    icon: 'anchor',
    load: () => import('./decks/buoyageDeck').then((m) => m.buoyageCards),
  },
  beaufort: {
    id: 'beaufort',
    title: 'Beaufort scale',
    subtitle: 'Sea state to force, force to wind speed',
    icon: 'air',
    load: () => import('./decks/beaufortDeck').then((m) => m.beaufortCards),
  },
  ensigns: {
    id: 'ensigns',
    title: 'Country flags',
    subtitle: 'Flag to country',
    icon: 'travel_explore',
    load: () => import('./decks/ensignsDeck').then((m) => m.ensignsCards),
  },
};
