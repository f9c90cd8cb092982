import type { Ringing } from '../../signals/schedule';

/** Every COLREG picture lies directly in this folder. */
const colregAssetFolder = 'assets/colreg/';

/**
 * Gives a path without a leading slash: "001.gif" becomes "assets/colreg/001.gif". The name is
 * joined on as it is, with no check that such a picture exists.
 */
export function colregAssetPath(fileName: string): string {
  return `${colregAssetFolder}${fileName}`;
}

/**
 * The file name doubles as the kind of blast. The sound page names each kind in a Record over this
 * type, so a new member would not compile there without a name; but its schedules take whatever is
 * not "short.gif" as prolonged, and the compiler would not point that out.
 */
export type BlastPicture = 'short.gif' | 'long.gif';

/** One whistle signal: its blasts in the order sounded, what it means, and what is rung after. */
export interface SoundSignalItem {
  readonly blasts: readonly BlastPicture[];
  readonly meaning: string;
  readonly rung?: readonly Ringing[];
}

/**
 * The two constants keep the table below readable as sequences. Their declared type holds them to
 * the allowed file names.
 */
const S: BlastPicture = 'short.gif';
const L: BlastPicture = 'long.gif';

/** Rules 34 and 35, in the order of the table. */
export const soundSignals: readonly SoundSignalItem[] = [
  { blasts: [S], meaning: 'Altering course to starboard' },
  { blasts: [S, S], meaning: 'Altering course to port' },
  { blasts: [S, S, S], meaning: 'Operating astern propulsion' },
  {
    blasts: [S, S, S, S, S],
    meaning:
      "In doubt - failing to understand the other vessel's intentions or actions, or doubting that she is taking sufficient action to avoid collision (at least five short and rapid blasts)",
  },
  { blasts: [L], meaning: 'Any vessel - nearing a bend (answered by one prolonged blast)' },
  {
    blasts: [L],
    meaning: 'In fog - motor vessel making way (at intervals of not more than 2 minutes)',
  },
  { blasts: [L, L], meaning: 'In fog - motor vessel stopped' },
  {
    blasts: [L, S, S],
    meaning:
      'In fog - not under command, restricted in ability to manoeuvre, constrained by draught, towing or pushing, fishing, sailing; also at anchor, when fishing or restricted in ability to manoeuvre at work',
  },
  {
    // Rule 35(g): every vessel at anchor rings the bell, and may add this warning; the gong is
    // only for 100 m or more (Rule 33(a)), so the row that stands for any length does not sound it.
    blasts: [S, L, S],
    meaning:
      'At anchor, any length - warning to an approaching vessel (bell 5 s at intervals of not more than 1 minute; 100 m or more: gong aft too)',
    rung: ['bell'],
  },
  { blasts: [L, S, S, S], meaning: 'In fog - vessel towed (the last of the tow, if manned)' },
  { blasts: [L, L, S], meaning: 'I intend to overtake on your starboard side' },
  { blasts: [L, L, S, S], meaning: 'I intend to overtake on your port side' },
  {
    blasts: [L, S, L, S],
    meaning: 'I agree to be overtaken (in a narrow channel, in answer to the overtaking signal)',
  },
];

/** The lights and shapes gallery: "001.gif" to "031.gif". */
export const lightsAndShapesPictures: readonly string[] = [
  '001.gif',
  '002.gif',
  '003.gif',
  '004.gif',
  '005.gif',
  '006.gif',
  '007.gif',
  '008.gif',
  '009.gif',
  '010.gif',
  '011.gif',
  '012.gif',
  '013.gif',
  '014.gif',
  '015.gif',
  '016.gif',
  '017.gif',
  '018.gif',
  '019.gif',
  '020.gif',
  '021.gif',
  '022.gif',
  '023.gif',
  '024.gif',
  '025.gif',
  '026.gif',
  '027.gif',
  '028.gif',
  '029.gif',
  '030.gif',
  '031.gif',
];

/** What each lights-and-shapes picture shows, in gallery order: its caption, read as its alt text. */
export const lightsAndShapesCaptions: readonly string[] = [
  'Power-driven ≥ 50 m underway — from ahead',
  'Power-driven ≥ 50 m underway — starboard side',
  'Power-driven ≥ 50 m underway — port side',
  'Vessel underway, sternlight only — from astern',
  'Power-driven < 50 m underway — starboard side',
  'Power-driven < 50 m underway — from ahead',
  'Towing, length of tow ≤ 200 m — starboard side',
  'Towing vessel and tow — from astern',
  'Towing, length of tow > 200 m — port side',
  'Towing, length of tow > 200 m — day shapes',
  'Pushing ahead (tug and barge) — from ahead',
  'Not under command, not making way — starboard side',
  'Not under command, making way — starboard side',
  'Not under command — day shapes',
  'Restricted in ability to manoeuvre — starboard side',
  'Restricted in ability to manoeuvre — day shapes',
  'Dredging, not making way, obstructed to port — astern',
  'Dredging, obstructed to port — day shapes, astern',
  'Constrained by her draught — port side',
  'Constrained by her draught — day shape',
  'Trawling ≥ 50 m, making way — starboard side',
  'Fishing (not trawling), making way — port side',
  'Fishing, gear extending > 150 m — day shapes',
  'Sailing vessel underway — from ahead',
  'Sailing, optional red over green — starboard side',
  'Motor-sailing (sail and engine) — day shape',
  'Pilot vessel on duty, underway — starboard side',
  'At anchor, two anchor lights, decks lit — night',
  'At anchor — day shape: one ball forward',
  'Aground — night, starboard side',
  'Aground — day shapes: three balls',
];

/**
 * Highest priority first: a vessel keeps clear of those listed before her, apart from the
 * exceptions noted on the page. The page adds the numbers from the index, so the entries carry
 * none, and moving an entry changes its rank.
 */
export const priorityOrder: readonly string[] = [
  'N.U.C. - Not Under Command',
  'Restricted in ability to manoeuvre',
  'Constrained by draught',
  'Fishing',
  'Sail',
  'Motor (including motor sailing)',
];

/**
 * The first entry has priority here too: the overtaking boat keeps clear of the one ahead, whether
 * under sail or power.
 */
export const overtakingPriority: readonly string[] = ['Boat ahead', 'Boat overtaking'];

/**
 * For two power vessels whose courses cross, the one that has the other on her right gives way, so
 * "Boat on right" comes first.
 */
export const convergingPowerPriority: readonly string[] = ['Boat on right', 'Boat on left'];
