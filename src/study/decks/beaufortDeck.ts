import { beaufortRows } from '../../categories/meteorology/meteorologyModels';
import type { StudyCard } from '../cards';

/** The table breaks a long name over two lines ("High Winds,⏎Near Gale"); a card reads it as one. */
const forceName = (row: (typeof beaufortRows)[number]) =>
  `Force ${row.force} — ${row.description.replace(/\s*\n\s*/g, ' ')}`;

/** The scale's first line of wind speed, in knots. */
const knots = (row: (typeof beaufortRows)[number]) => row.windSpeed.split('\n')[0] ?? '';

/** The sea state → the force. */
const seaToForce: readonly StudyCard[] = beaufortRows.map((row) => ({
  id: `sea:${row.force}`,
  question: 'Which force gives this sea?',
  prompt: { kind: 'text', text: row.seaConditions },
  answer: { kind: 'text', text: forceName(row) },
  families: ['force'],
  promptKey: row.seaConditions,
}));

/** The force → its wind speed range. */
const forceToWind: readonly StudyCard[] = beaufortRows.map((row) => ({
  id: `wind:${row.force}`,
  question: 'What wind speed is this force?',
  prompt: { kind: 'text', text: forceName(row) },
  answer: {
    kind: 'text',
    text: knots(row),
    detail: row.windSpeed.split('\n').slice(1).join(', '),
  },
  families: ['force'],
  promptKey: row.force,
}));

export const beaufortCards: readonly StudyCard[] = [...seaToForce, ...forceToWind];
