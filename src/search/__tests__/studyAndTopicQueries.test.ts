import { describeQuestions, type Question } from './queryTable';

// A fourth set, kept apart from the others and written before search was run on it: a student
// looking for the study decks and for the pages opened from inside another page (the SMCP
// glossary), as typed on a phone. A topic of the paid edition is found by its title and opens
// the promotion page, so it names that title.

const questions: readonly Question[] = [
  // The SMCP glossary, its terms and the topics by name
  ['smcp general terms', 'ENGLISH / General terms'],
  ['smcp glossary', 'ENGLISH / General terms'],
  ['abandon vessel', 'ENGLISH / General terms', 'abandon vessel'],
  ['smcp abandon vessel', 'ENGLISH / General terms', 'abandon vessel'],
  ['what does adrift mean', 'ENGLISH / General terms', 'adrift'],
  ['air draft meaning', 'ENGLISH / General terms', 'air draft'],
  ['assembly station', 'ENGLISH / General terms', 'assembly station'],
  ['backing of wind', 'ENGLISH / General terms', 'backing'],
  ['accomodation ladder', 'ENGLISH / General terms', 'accommodation ladder'],
  ['blind sectors radar', 'ENGLISH / General terms', 'blind sectors'],
  ['smcp abandoning vessel phrases', 'ENGLISH / Abandoning vessel'],
  ['smcp piracy', 'ENGLISH / Armed attack / piracy'],
  ['smcp person overboard', 'ENGLISH / Person overboard (MOB)'],
  ['smcp medical assistance', 'ENGLISH / Requesting medical assistance'],
  ['smcp urgency traffic', 'ENGLISH / Urgency traffic'],
  ['smcp ice damage', 'ENGLISH / Ice damage'],
  // The study page and its decks by the words a student uses
  ['study', 'Study / Study'],
  ['quiz', 'Study / Study'],
  ['flashcards', 'Study / Study'],
  ['exam', 'Study / Study'],
  ['test myself', 'Study / Study'],
  ['exam practice', 'Study / Study'],
  ['morse quiz', 'Study / Morse'],
  ['learn flags', 'Study / Signal flags'],
  ['signal flags flashcards', 'Study / Signal flags'],
  ['practice sound signals', 'Study / Sound signals'],
  ['beaufort quiz', 'Study / Beaufort scale'],
  ['buoyage test', 'Study / Buoyage'],
  ['lights and shapes quiz', 'Study / Lights & shapes'],
  ['learn country flags', 'Study / Country flags'],
];

/** The questions search does not answer yet, each with the reason. */
const stillMissing: ReadonlyMap<string, string> = new Map([
  [
    'smcp abandoning vessel phrases',
    '"phrases" is only in the SMCP page\'s heading; the topic is named by its title alone',
  ],
]);

describeQuestions('study decks and pages opened from inside another', questions, stillMissing);
