import { buoyageMarks, type BuoyageMark } from '../../categories/navigation/buoyageMarks';
import type { StudyCard } from '../cards';

/** The mark as a navigator sees it, one feature a line. */
function description(mark: BuoyageMark): string {
  return [
    `Colour: ${mark.colour}`,
    `Shape: ${mark.shape}`,
    `Top-mark: ${mark.topMark}`,
    `Light: ${mark.light}`,
  ].join('\n');
}

/** A mark → its meaning; lateral marks are told apart from each other across both regions. */
export const buoyageCards: readonly StudyCard[] = buoyageMarks.map((mark) => ({
  id: `mark:${mark.key}`,
  question: 'What is this mark?',
  prompt: { kind: 'text', text: description(mark) },
  answer: { kind: 'text', text: mark.meaning },
  families: [mark.kind],
  promptKey: mark.key,
}));
