import type { PageBodyProps } from '../../../app/categoryDefinition';
import { colregSimplifiedRulesText } from '../colregTexts';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import styles from './ColregTextPageBody.module.css';

interface ColregTextPageBodyProps {
  readonly title: string;
  readonly text: string;
}

/** A section of running text that the reader can select and copy. */
export function ColregTextPageBody({ title, text }: ColregTextPageBodyProps) {
  return (
    <ContentPage title={title}>
      <Gap size={16} />
      <div className={styles.box}>
        <p className={styles.text}>{text}</p>
      </div>
    </ContentPage>
  );
}

/** The simplified rules as one selectable text. */
export function ColregSimplifiedRulesPageBody({ title }: PageBodyProps) {
  return <ColregTextPageBody title={title} text={colregSimplifiedRulesText} />;
}
