import { addressOf } from '../app/pageAddress';
import { studyPageName } from '../app/routeNames';
import type { PageStackController } from '../navigation/pageStackController';
import { pushWhenLoaded } from './pushWhenLoaded';

/** How home shows the way into study mode. */
export const studyHomeEntry = {
  icon: 'school',
  title: 'STUDY',
  subtitle: 'Flags, Morse, sound signals, lights, buoyage, Beaufort',
} as const;

/** The list of decks and the exam. */
export function openStudyPage(stack: PageStackController): void {
  pushWhenLoaded(stack, () => import('./pages/StudyPage').then(({ StudyPage }) => <StudyPage />), {
    name: studyPageName,
    address: addressOf({ kind: 'study' }),
  });
}
