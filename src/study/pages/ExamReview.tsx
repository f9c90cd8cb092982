import type { Ref } from 'preact';
import { usePageStack } from '../../navigation/usePageStack';
import { ToolButton } from '../../ui/ToolButton';
import { AssetImage } from '../../ui/AssetImage';
import { Gap } from '../../ui/ContentPage';
import { isRight, type Answer, type Prompt } from '../cards';
import type { QuestionItem } from '../questions';
import { AnswerWords } from './AnswerWords';
import styles from './ExamReview.module.css';

interface ExamReviewProps {
  readonly items: readonly QuestionItem[];
  /** The answer picked for each question, null or missing where time ran out first. */
  readonly picks: readonly (Answer | null)[];
  readonly timedOut: boolean;
  readonly headingRef: Ref<HTMLHeadingElement & HTMLParagraphElement>;
  readonly onAgain: () => void;
}

/** The prompt again, small: its picture, its text, or what was played. */
function PromptReminder({ prompt }: { readonly prompt: Prompt }) {
  switch (prompt.kind) {
    case 'text':
      return <p className={styles.promptText}>{prompt.text}</p>;
    case 'picture':
      return (
        <div className={prompt.cropCaption === true ? styles.croppedFrame : styles.frame}>
          <AssetImage path={prompt.path} alt={prompt.alt} className={styles.picture} lazy />
        </div>
      );
    case 'morse':
      return <p className={styles.promptText}>Morse played: {prompt.transcript}</p>;
    case 'sound':
      return <p className={styles.promptText}>Signal played: {prompt.transcript}</p>;
  }
}

/** The exam's score, then each question answered wrongly or not at all, with the right answer. */
export function ExamReview({ items, picks, timedOut, headingRef, onAgain }: ExamReviewProps) {
  const stack = usePageStack();
  const missed = items.flatMap((item, index) => {
    const pick = picks[index] ?? null;
    return pick !== null && isRight(item.card, pick) ? [] : [{ item, pick, index }];
  });
  const score = items.length - missed.length;
  return (
    <section aria-labelledby="exam-score">
      <div className={styles.summary}>
        <h2 id="exam-score" ref={headingRef} tabIndex={-1} className={styles.score}>
          Exam: {score} of {items.length} right
        </h2>
        {timedOut && <p className={styles.note}>Time ran out; unanswered cards count as wrong.</p>}
      </div>
      <Gap size={20} />
      <h3 className={styles.heading}>
        {missed.length === 0 ? 'Every answer was right.' : 'Your wrong answers'}
      </h3>
      <Gap size={10} />
      {missed.length > 0 && (
        <ol className={styles.list} aria-label="Wrong answers">
          {missed.map(({ item, pick, index }) => (
            <li key={index} className={styles.entry}>
              <p className={styles.question}>
                {index + 1}. {item.card.question}
              </p>
              <PromptReminder prompt={item.card.prompt} />
              <dl className={styles.answers}>
                <div className={styles.yours}>
                  <dt>Your answer</dt>
                  <dd>{pick === null ? 'No answer' : <AnswerWords answer={pick} />}</dd>
                </div>
                <div className={styles.right}>
                  <dt>Right answer</dt>
                  <dd>
                    <AnswerWords answer={item.card.answer} />
                  </dd>
                </div>
              </dl>
            </li>
          ))}
        </ol>
      )}
      <Gap size={20} />
      <div className={styles.actions}>
        <ToolButton variant="filled" icon="refresh" onPress={onAgain}>
          New exam
        </ToolButton>
        <ToolButton variant="outlined" onPress={() => stack.pop()}>
          Back to study
        </ToolButton>
      </div>
    </section>
  );
}
