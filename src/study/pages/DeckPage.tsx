import { useEffect, useState } from 'preact/hooks';
import { addressOf, deckRunTitle } from '../../app/pageAddress';
import { usePageStack } from '../../navigation/usePageStack';
import { MorseSpeedField } from '../../signals/MorseSpeedField';
import { useMorseSpeed } from '../../signals/morseSpeed';
import { ToolButton } from '../../ui/ToolButton';
import { ContentPage, Gap } from '../../ui/ContentPage';
import type { StudyCard } from '../cards';
import type { DeckDefinition } from '../deckCatalogue';
import { useDeckProgress } from '../deckProgress';
import { questionsFor } from '../questions';
import { bucketCounts, roundCards, sessionCards } from '../sessions';
import { roundLength } from '../studyStore';
import { DeckCounts } from './DeckCounts';
import { QuestionPage } from './QuestionPage';
import styles from './DeckPage.module.css';

/** The time, renewed each minute: cards in their learning steps fall due minutes apart. */
function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 60_000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

interface DeckPageProps {
  readonly deck: DeckDefinition;
  readonly cards: readonly StudyCard[];
}

/**
 * One deck: where its cards stand, a session of the cards due, and a practice round. The study
 * frame around it is its route's, so a deck that fails to load shows the failure in that frame.
 */
export function DeckPage({ deck, cards }: DeckPageProps) {
  const stack = usePageStack();
  const view = useDeckProgress(deck.id, cards);
  const [wordsPerMinute, setWordsPerMinute] = useMorseSpeed();
  const now = new Date(useMinuteClock());
  const session = view === null ? [] : sessionCards(cards, view.progress.cards, now);
  const best = view?.progress.bestRound ?? null;

  const startSession = () => {
    if (view === null) return;
    const due = sessionCards(cards, view.progress.cards, new Date());
    stack.push(
      <QuestionPage
        title={deckRunTitle(deck, 'session')}
        mode="session"
        items={questionsFor(deck.id, due, cards, Math.random)}
      />,
      { address: addressOf({ kind: 'deckRun', deck, run: 'session' }) },
    );
  };
  const round = () => questionsFor(deck.id, roundCards(cards, Math.random), cards, Math.random);
  const startRound = () =>
    stack.push(
      <QuestionPage
        title={deckRunTitle(deck, 'round')}
        mode="round"
        items={round()}
        again={round}
      />,
      { address: addressOf({ kind: 'deckRun', deck, run: 'round' }) },
    );

  return (
    <ContentPage title={deck.title}>
      <Gap size={6} />
      <p className={styles.subtitle}>{deck.subtitle}</p>
      <Gap size={16} />
      {view?.reset === true && (
        <>
          <p className={styles.notice} role="status">
            Your progress in this deck could not be read, so it starts afresh.
          </p>
          <Gap size={16} />
        </>
      )}
      <DeckCounts counts={view === null ? null : bucketCounts(cards, view.progress.cards, now)} />
      <Gap size={20} />
      {deck.id === 'morse' && (
        <>
          <MorseSpeedField value={wordsPerMinute} onChange={setWordsPerMinute} />
          <Gap size={16} />
        </>
      )}
      <section className={styles.action} aria-labelledby="deck-session">
        <h2 id="deck-session" className={styles.actionTitle}>
          Study
        </h2>
        <p className={styles.actionText}>
          {view === null
            ? 'Reading your progress…'
            : session.length === 0
              ? 'Nothing is due now. Come back later, or practise a round.'
              : `${session.length} ${session.length === 1 ? 'card' : 'cards'}: the ones due and a few new ones.`}
        </p>
        {session.length > 0 && (
          <ToolButton variant="filled" icon="school" onPress={startSession}>
            Start session
          </ToolButton>
        )}
      </section>
      <Gap size={12} />
      <section className={styles.action} aria-labelledby="deck-round">
        <h2 id="deck-round" className={styles.actionTitle}>
          Practice round
        </h2>
        <p className={styles.actionText}>
          {roundLength} cards at random, scored; your schedule is left as it is.
          {best !== null && ` Best: ${best} of ${roundLength}.`}
        </p>
        <ToolButton variant="outlined" icon="refresh" onPress={startRound}>
          Start round
        </ToolButton>
      </section>
    </ContentPage>
  );
}
