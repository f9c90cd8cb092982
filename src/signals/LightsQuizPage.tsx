import { useEffect, useLayoutEffect, useRef, useState } from 'preact/compat';
import { AppShell } from '../app/AppShell';
import { getPreferenceStore } from '../platform/preferences';
import { ToolButton } from '../tools/pages/ToolButton';
import { AssetImage } from '../ui/AssetImage';
import { ContentPage, Gap } from '../ui/ContentPage';
import { Icon } from '../ui/Icon';
import { Pressable } from '../ui/Pressable';
import { choicesFor, drawRound, questionsPerRound, storedBestScore } from './lightsQuiz';
import styles from './LightsQuizPage.module.css';

/** Where the best score of a round is kept, a whole number of right answers. */
export const lightsQuizBestScoreKey = 'lightsQuizBestScore';

export interface QuizPicture {
  readonly path: string;
  readonly caption: string;
}

interface Question {
  readonly picture: QuizPicture;
  readonly choices: readonly string[];
}

function newRound(pictures: readonly QuizPicture[]): Question[] {
  const captions = pictures.map((picture) => picture.caption);
  return drawRound(pictures.length, Math.random).map((index) => ({
    picture: pictures[index] as QuizPicture,
    choices: choicesFor(index, captions, Math.random),
  }));
}

/** The best score so far, read once; a store that fails, or holds no possible score, counts as none. */
function useBestScore(): [number | null, (score: number) => void] {
  const [best, setBest] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    getPreferenceStore()
      .then((store) => store.getNumber(lightsQuizBestScoreKey))
      .then((read) => {
        const stored = storedBestScore(read);
        if (live && stored !== null) setBest((shown) => Math.max(shown ?? 0, stored));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const record = (score: number) => {
    if (best !== null && score <= best) return;
    setBest(score);
    getPreferenceStore()
      .then((store) => store.setNumber(lightsQuizBestScoreKey, score))
      .catch(() => undefined);
  };
  return [best, record];
}

function scoreText(score: number): string {
  return `${score} of ${questionsPerRound}`;
}

interface LightsQuizProps {
  readonly pictures: readonly QuizPicture[];
}

/** Ten pictures a round, each named by one of four captions, and the score at the end. */
function LightsQuiz({ pictures }: LightsQuizProps) {
  const [round, setRound] = useState(() => newRound(pictures));
  const [position, setPosition] = useState(0);
  const [answer, setAnswer] = useState<string | null>(null);
  const [score, setScore] = useState(0);
  const [best, recordBest] = useBestScore();
  /** Where the eye and the screen reader go: the progress line of a new question, the score at the end. */
  const startRef = useRef<HTMLHeadingElement & HTMLParagraphElement>(null);
  const nextRef = useRef<HTMLDivElement>(null);
  const question = round[position];
  const finished = question === undefined;

  // In the commit that draws the question or the answer, so no frame shows it with focus elsewhere.
  useLayoutEffect(() => {
    if (answer === null) startRef.current?.focus();
    else nextRef.current?.querySelector('button')?.focus();
  }, [answer, position]);

  const choose = (choice: string) => {
    if (question === undefined || answer !== null) return;
    setAnswer(choice);
    const right = choice === question.picture.caption;
    const total = score + (right ? 1 : 0);
    setScore(total);
    if (position === round.length - 1) recordBest(total);
  };
  const next = () => {
    setAnswer(null);
    setPosition(position + 1);
  };
  const again = () => {
    setRound(newRound(pictures));
    setPosition(0);
    setAnswer(null);
    setScore(0);
  };

  if (finished) {
    return (
      <section className={`${styles.quiz} ${styles.result}`} aria-labelledby="lights-quiz-score">
        <h2 id="lights-quiz-score" ref={startRef} tabIndex={-1} className={styles.score}>
          Your score: {scoreText(score)}
        </h2>
        {best !== null && <p className={styles.best}>Best: {scoreText(best)}</p>}
        <Gap size={20} />
        <ToolButton variant="filled" icon="refresh" onPress={again}>
          Again
        </ToolButton>
      </section>
    );
  }

  const right = question.picture.caption;
  const status = (choice: string) => {
    if (answer === null) return styles.choice;
    if (choice === right) return `${styles.choice} ${styles.right}`;
    if (choice === answer) return `${styles.choice} ${styles.wrong}`;
    return `${styles.choice} ${styles.settled}`;
  };
  return (
    <section className={styles.quiz} aria-labelledby="lights-quiz-question">
      <p className={styles.progress} ref={startRef} tabIndex={-1}>
        <span>
          Picture {position + 1} of {round.length}
        </span>
        <span>Score {score}</span>
      </p>
      <Gap size={10} />
      <div className={styles.frame}>
        <AssetImage
          path={question.picture.path}
          alt="The lights or shapes to name"
          className={styles.picture}
        />
      </div>
      <Gap size={16} />
      <h2 id="lights-quiz-question" className={styles.question}>
        What does this picture show?
      </h2>
      <Gap size={10} />
      <ul className={styles.choices} aria-label="Answers">
        {question.choices.map((choice) => (
          <li key={choice}>
            <Pressable className={status(choice)} onPress={() => choose(choice)} radius={12}>
              <span className={styles.choiceText}>{choice}</span>
              {answer !== null && choice === right && (
                <span className={styles.tag}>
                  <Icon name="check_circle_outline" size={18} />
                  Right answer
                </span>
              )}
              {answer !== null && choice === answer && choice !== right && (
                <span className={styles.tag}>
                  <Icon name="close" size={18} />
                  Your answer
                </span>
              )}
            </Pressable>
          </li>
        ))}
      </ul>
      <div role="status" className={styles.feedback}>
        {answer !== null &&
          (answer === right ? (
            <p className={styles.feedbackRight}>Right! {right}</p>
          ) : (
            <p className={styles.feedbackWrong}>Wrong. The picture shows: {right}</p>
          ))}
      </div>
      {answer !== null && (
        <div ref={nextRef}>
          <ToolButton variant="filled" onPress={next}>
            {position === round.length - 1 ? 'See the score' : 'Next picture'}
          </ToolButton>
        </div>
      )}
    </section>
  );
}

interface LightsQuizPageProps extends LightsQuizProps {
  /** The category the quiz belongs to, for the drawer. */
  readonly categoryTitle: string;
}

/** The lights and shapes quiz as a page of its own, so Back leaves it. */
export function LightsQuizPage({ pictures, categoryTitle }: LightsQuizPageProps) {
  return (
    <AppShell
      body={
        <ContentPage title="Lights & Shapes - Test yourself">
          <Gap size={16} />
          <LightsQuiz pictures={pictures} />
        </ContentPage>
      }
      currentCategoryTitle={categoryTitle}
      showBackButton
      showAboutButton={false}
    />
  );
}
