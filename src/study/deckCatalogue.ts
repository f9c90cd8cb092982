import type { IconName } from '../ui/glyphs';

// What the study page and the decks' addresses know of a deck; its cards are in `deckCards`, so
// that the addresses can be read at start without a deck's chunk.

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
}

export const decks: Readonly<Record<DeckId, DeckDefinition>> = {
  flags: {
    id: 'flags',
    title: 'Signal flags',
    subtitle: 'Flag to letter and meaning, meaning to flag',
    icon: 'flag_outlined',
  },
  morse: {
    id: 'morse',
    title: 'Morse',
    subtitle: 'By lamp and by ear, and letters to dots and dashes',
    icon: 'flashlight_on',
  },
  sound: {
    id: 'sound',
    title: 'Sound signals',
    subtitle: 'Whistle and bell to the situation, and back',
    icon: 'volume_up',
  },
  lights: {
    id: 'lights',
    title: 'Lights & shapes',
    subtitle: 'The vessel, her activity and the aspect',
    icon: 'directions_boat',
  },
  buoyage: {
    id: 'buoyage',
    title: 'Buoyage',
    subtitle: 'IALA marks in Region A and B',
    icon: 'anchor',
  },
  beaufort: {
    id: 'beaufort',
    title: 'Beaufort scale',
    subtitle: 'Sea state to force, force to wind speed',
    icon: 'air',
  },
  ensigns: {
    id: 'ensigns',
    title: 'Country flags',
    subtitle: 'Flag to country',
    icon: 'travel_explore',
  },
};
