import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { usePageStack } from '../../navigation/usePageStack';
import { ToolButton } from '../../ui/ToolButton';
import { ContentPage, Gap } from '../../ui/ContentPage';
import { isRight, type Answer } from '../cards';
import type { DeckId } from '../deckCatalogue';
import { currentState, recordReview, recordRound, useDeckProgress } from '../deckProgress';
import type { QuestionItem } from '../questions';
import { review } from '../scheduler';
import { examSeconds } from '../sessions';
import { roundLength } from '../studyStore';
import { AnswerWords } from './AnswerWords';
import { ChoiceButton, type ChoiceMark } from './ChoiceButton';
import { ExamReview } from './ExamReview';
import { PromptView } from './PromptView';
import { StudyShell } from './StudyShell';
import styles from './QuestionPage.module.css';

/**
 * A study session schedules each answer; a practice round scores ten and keeps the best; an exam
 * is timed, tells nothing until its end and then reviews every wrong answer.
 */
export type QuestionMode = 'session' | 'round' | 'exam';

interface QuestionPageProps {
  readonly title: string;
  readonly mode: QuestionMode;
  readonly items: readonly QuestionItem[];
  /** A fresh set of questions for "Again" (rounds and exams). */
  readonly again?: () => readonly QuestionItem[];
}

/** The deck's best round, kept as the round ends. */
function BestRound({ deck }: { readonly deck: DeckId }) {
  const best = useDeckProgress(deck, null)?.progress.bestRound ?? null;
  if (best === null) return null;
  return (
    <p className={styles.best}>
      Best: {best} of {roundLength}
    </p>
  );
}

function minutesAndSeconds(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Seconds left of an exam started at `startedAt`, ticking each second; 0 once it is over. */
function useSecondsLeft(active: boolean, startedAt: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [active]);
  // Clamped: a new exam starts before the clock's next tick has caught up with it.
  return Math.min(examSeconds, Math.max(0, examSeconds - (now - startedAt) / 1000));
}

export function QuestionPage({ title, mode, items: firstItems, again }: QuestionPageProps) {
  const stack = usePageStack();
  const [items, setItems] = useState(firstItems);
  const [position, setPosition] = useState(0);
  const [picks, setPicks] = useState<readonly (Answer | null)[]>([]);
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [timedOut, setTimedOut] = useState(false);
  const startRef = useRef<HTMLParagraphElement & HTMLHeadingElement>(null);
  const nextRef = useRef<HTMLDivElement>(null);

  const finished = position >= items.length || timedOut;
  const item = finished ? undefined : items[position];
  const picked = picks[position] ?? null;
  const secondsLeft = useSecondsLeft(mode === 'exam' && !finished, startedAt);
  const score = picks.filter((pick, index) => {
    const asked = items[index];
    return pick !== null && asked !== undefined && isRight(asked.card, pick);
  }).length;

  useEffect(() => {
    if (mode === 'exam' && !finished && secondsLeft === 0) setTimedOut(true);
  }, [mode, finished, secondsLeft]);

  // In the commit that draws the question or the answer, so no frame shows it with focus elsewhere.
  useLayoutEffect(() => {
    if (picked === null || finished) startRef.current?.focus();
    else nextRef.current?.querySelector('button')?.focus();
  }, [picked, position, finished]);

  const choose = (choice: Answer) => {
    if (item === undefined || picked !== null) return;
    const next = [...picks];
    next[position] = choice;
    setPicks(next);
    const right = isRight(item.card, choice);
    if (mode === 'session') {
      const now = new Date();
      recordReview(
        item.deck,
        item.card.id,
        review(currentState(item.deck, item.card.id), right, now),
      );
    }
    if (mode === 'round' && position === items.length - 1) {
      recordRound(item.deck, score + (right ? 1 : 0));
    }
    if (mode === 'exam') setPosition(position + 1);
  };

  const restart = () => {
    if (again === undefined) return;
    setItems(again());
    setPosition(0);
    setPicks([]);
    setTimedOut(false);
    setStartedAt(Date.now());
  };

  if (item === undefined) {
    return (
      <StudyShell
        body={
          <ContentPage title={title}>
            <Gap size={16} />
            {mode === 'exam' ? (
              <ExamReview
                items={items}
                picks={picks}
                timedOut={timedOut}
                headingRef={startRef}
                onAgain={restart}
              />
            ) : (
              <section className={styles.result} aria-labelledby="study-result">
                <h2 id="study-result" ref={startRef} tabIndex={-1} className={styles.score}>
                  {mode === 'round'
                    ? `Your score: ${score} of ${roundLength}`
                    : `Session done: ${score} of ${items.length} right`}
                </h2>
                {mode === 'round' && items[0] !== undefined && <BestRound deck={items[0].deck} />}
                <Gap size={20} />
                <div className={styles.actions}>
                  {mode === 'round' && (
                    <ToolButton variant="filled" icon="refresh" onPress={restart}>
                      Again
                    </ToolButton>
                  )}
                  <ToolButton
                    variant={mode === 'round' ? 'outlined' : 'filled'}
                    onPress={() => stack.pop()}
                  >
                    Back to the deck
                  </ToolButton>
                </div>
              </section>
            )}
          </ContentPage>
        }
      />
    );
  }

  const mark = (choice: Answer): ChoiceMark => {
    if (picked === null) return 'open';
    if (isRight(item.card, choice)) return 'right';
    return choice === picked ? 'wrong' : 'settled';
  };
  const pictures = item.choices.every((choice) => choice.kind === 'picture');
  const last = position === items.length - 1;
  return (
    <StudyShell
      body={
        <ContentPage title={title}>
          <Gap size={16} />
          <section className={styles.question} aria-labelledby="study-question">
            <p className={styles.progress} ref={startRef} tabIndex={-1}>
              <span>
                Card {position + 1} of {items.length}
              </span>
              {mode === 'exam' ? (
                <span role="timer" aria-label="Time left">
                  {minutesAndSeconds(secondsLeft)} left
                </span>
              ) : (
                <span>Right {score}</span>
              )}
            </p>
            <Gap size={10} />
            <PromptView
              key={`${item.deck}:${item.card.id}:${position}`}
              id={`study:${item.deck}:${item.card.id}`}
              prompt={item.card.prompt}
              answered={picked !== null}
            />
            <Gap size={16} />
            <h2 id="study-question" className={styles.questionText}>
              {item.card.question}
            </h2>
            <Gap size={10} />
            <ul className={pictures ? styles.pictureChoices : styles.choices} aria-label="Answers">
              {item.choices.map((choice, index) => (
                <li key={`${position}:${index}`}>
                  <ChoiceButton
                    choice={choice}
                    place={index + 1}
                    mark={mark(choice)}
                    onPress={() => choose(choice)}
                  />
                </li>
              ))}
            </ul>
            <div role="status" className={styles.feedback}>
              {picked !== null &&
                (isRight(item.card, picked) ? (
                  <p className={styles.feedbackRight}>
                    Right! <AnswerWords answer={item.card.answer} />
                  </p>
                ) : (
                  <p className={styles.feedbackWrong}>
                    Wrong. The answer is: <AnswerWords answer={item.card.answer} />
                  </p>
                ))}
            </div>
            {picked !== null && (
              <div ref={nextRef}>
                <ToolButton variant="filled" onPress={() => setPosition(position + 1)}>
                  {last ? (mode === 'round' ? 'See the score' : 'Finish') : 'Next card'}
                </ToolButton>
              </div>
            )}
          </section>
        </ContentPage>
      }
    />
  );
}
