import { answerInFull, type Answer } from '../cards';
import hidden from '../../ui/visuallyHidden.module.css';

/**
 * An answer in full, as it reads on screen; where it has words of its own for a screen reader
 * (dots and dashes, which read as "middle dot, minus") those are what is announced.
 */
export function AnswerWords({ answer }: { readonly answer: Answer }) {
  if (answer.kind !== 'text' || answer.spoken === undefined) return <>{answerInFull(answer)}</>;
  return (
    <>
      <span aria-hidden="true">{answerInFull(answer)}</span>
      <span className={hidden.visuallyHidden}>
        {answerInFull({ ...answer, text: answer.spoken })}
      </span>
    </>
  );
}
