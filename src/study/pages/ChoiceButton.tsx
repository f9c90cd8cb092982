import { AssetImage } from '../../ui/AssetImage';
import { classNames } from '../../ui/classNames';
import { Icon } from '../../ui/Icon';
import { Pressable } from '../../ui/Pressable';
import { answerText, type Answer } from '../cards';
import styles from './ChoiceButton.module.css';

export type ChoiceMark = 'open' | 'right' | 'wrong' | 'settled';

interface ChoiceButtonProps {
  readonly choice: Answer;
  /** Its place among the answers, counted from 1: the name of a picture before the answer. */
  readonly place: number;
  readonly mark: ChoiceMark;
  readonly onPress: () => void;
}

/** One answer to pick; once picked it shows whether it was the right one. */
export function ChoiceButton({ choice, place, mark, onPress }: ChoiceButtonProps) {
  const answered = mark !== 'open';
  const name =
    choice.kind === 'picture'
      ? answered
        ? choice.name
        : `Flag ${place}`
      : choice.spoken !== undefined
        ? choice.spoken
        : undefined;
  return (
    <Pressable
      className={classNames(
        styles.choice,
        choice.kind === 'picture' && styles.pictureChoice,
        styles[mark],
      )}
      onPress={onPress}
      radius={12}
      ariaLabel={name}
    >
      {choice.kind === 'picture' ? (
        <AssetImage path={choice.path} className={styles.picture} />
      ) : (
        <span className={styles.text}>
          <span className={styles.main}>{choice.text}</span>
          {choice.detail !== undefined && choice.detail !== '' && (
            <span className={styles.detail}>{choice.detail}</span>
          )}
        </span>
      )}
      {answered && choice.kind === 'picture' && (
        <span className={styles.name}>{answerText(choice)}</span>
      )}
      {mark === 'right' && (
        <span className={styles.tag}>
          <Icon name="check_circle_outline" size={18} />
          Right answer
        </span>
      )}
      {mark === 'wrong' && (
        <span className={styles.tag}>
          <Icon name="close" size={18} />
          Your answer
        </span>
      )}
    </Pressable>
  );
}
