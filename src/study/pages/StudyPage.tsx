import { useEffect, useId, useState } from 'preact/hooks';
import { MenuIconBox } from '../../app/MenuIconBox';
import { addressOf } from '../../app/pageAddress';
import { usePageDirectory } from '../../app/pageDirectory';
import { usePageStack } from '../../navigation/usePageStack';
import { ToolButton } from '../../ui/ToolButton';
import { ContentPage, Gap } from '../../ui/ContentPage';
import { Icon } from '../../ui/Icon';
import { Pressable } from '../../ui/Pressable';
import type { StudyCard } from '../cards';
import { deckCards } from '../deckCards';
import { deckIds, decks, type DeckId } from '../deckCatalogue';
import { useDeckProgress } from '../deckProgress';
import { questionsFor } from '../questions';
import { bucketCounts, examCards, examLength, examSeconds, type BucketCounts } from '../sessions';
import { QuestionPage } from './QuestionPage';
import { StudyShell } from './StudyShell';
import styles from './StudyPage.module.css';

type LoadedDecks = ReadonlyMap<DeckId, readonly StudyCard[]>;

/** Every deck's cards; the study page is where they are all wanted, for their counts. */
function useAllDecks(): LoadedDecks | null {
  const [loaded, setLoaded] = useState<LoadedDecks | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.all(deckIds.map((id) => deckCards[id]())).then((all) => {
      if (live) setLoaded(new Map(deckIds.map((id, index) => [id, all[index] ?? []])));
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

function countsText(cards: readonly StudyCard[] | undefined, counts: BucketCounts | null) {
  if (cards === undefined) return '';
  const total = `${cards.length} cards`;
  return counts === null
    ? total
    : `${total} · ${counts.new} new · ${counts.due + counts.learning} due`;
}

function DeckRow({
  deck,
  cards,
}: {
  readonly deck: DeckId;
  readonly cards: readonly StudyCard[] | undefined;
}) {
  const stack = usePageStack();
  const pages = usePageDirectory();
  const view = useDeckProgress(deck, cards ?? null);
  const counts =
    view === null || cards === undefined
      ? null
      : bucketCounts(cards, view.progress.cards, new Date());
  return (
    <Pressable
      className={styles.deck}
      radius={12}
      onPress={() => pages.openRoute(stack, { kind: 'deck', deck: decks[deck] })}
    >
      <MenuIconBox icon={decks[deck].icon} size="small" />
      <span className={styles.deckText}>
        <span className={styles.deckTitle}>{decks[deck].title}</span>
        <span className={styles.deckCounts}>{countsText(cards, counts)}</span>
      </span>
      <span className={styles.chevron}>
        <Icon name="chevron_right" size={24} />
      </span>
    </Pressable>
  );
}

/** The decks, each opening its own page, and the exam over the decks chosen. */
export function StudyPage() {
  const stack = usePageStack();
  const all = useAllDecks();
  const [chosen, setChosen] = useState<ReadonlySet<DeckId>>(() => new Set(deckIds));
  const [refused, setRefused] = useState(false);
  const id = useId();

  const exam = () => {
    if (all === null) return [];
    const perDeck = [...chosen].map((deck) => {
      const cards = all.get(deck) ?? [];
      return questionsFor(deck, cards, cards, Math.random);
    });
    return examCards(perDeck, Math.random);
  };
  const startExam = () => {
    if (all === null) return;
    if (chosen.size === 0) {
      setRefused(true);
      return;
    }
    stack.push(<QuestionPage title="Exam" mode="exam" items={exam()} again={exam} />, {
      address: addressOf({ kind: 'exam' }),
    });
  };
  const toggle = (deck: DeckId) => {
    const next = new Set(chosen);
    if (next.has(deck)) next.delete(deck);
    else next.add(deck);
    setChosen(next);
    setRefused(false);
  };

  return (
    <StudyShell
      body={
        <ContentPage title="Study">
          <Gap size={6} />
          <p className={styles.intro}>
            Each deck asks the cards that are due today and a few new ones; the right answers come
            back later and later, the wrong ones soon.
          </p>
          <Gap size={16} />
          <ul className={styles.decks} aria-label="Decks">
            {deckIds.map((deck) => (
              <li key={deck}>
                <DeckRow deck={deck} cards={all?.get(deck)} />
              </li>
            ))}
          </ul>
          <Gap size={24} />
          <section className={styles.exam} aria-labelledby={`${id}-exam`}>
            <h2 id={`${id}-exam`} className={styles.examTitle}>
              Exam
            </h2>
            <p className={styles.examText}>
              {examLength} cards from the decks you choose, {examSeconds / 60} minutes, and a review
              of every wrong answer at the end.
            </p>
            <fieldset className={styles.choices}>
              <legend className={styles.legend}>Decks in the exam</legend>
              {deckIds.map((deck) => (
                <label key={deck} className={styles.choice}>
                  <input
                    type="checkbox"
                    className={styles.checkbox}
                    checked={chosen.has(deck)}
                    onChange={() => toggle(deck)}
                  />
                  <span>{decks[deck].title}</span>
                </label>
              ))}
            </fieldset>
            {refused && (
              <p className={styles.refusal} role="alert">
                Choose at least one deck.
              </p>
            )}
            <ToolButton variant="filled" icon="timer" onPress={startExam}>
              Start exam
            </ToolButton>
          </section>
        </ContentPage>
      }
    />
  );
}
