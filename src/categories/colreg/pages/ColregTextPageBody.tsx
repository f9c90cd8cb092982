import type { PageBodyProps } from '../../../app/categoryDefinition';
import { colregSimplifiedRulesText } from '../colregTexts';
import { textUnits } from '../textUnits';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import styles from './ColregTextPageBody.module.css';

interface ColregTextPageBodyProps {
  readonly title: string;
  readonly text: string;
}

/** A section of running text that the reader can select and copy, one rule under each heading. */
export function ColregTextPageBody({ title, text }: ColregTextPageBodyProps) {
  return (
    <ContentPage title={title}>
      <Gap size={16} />
      <div className={styles.box}>
        {textUnits(text).map((unit, index) => (
          <section key={index} className={styles.unit}>
            {unit.heading !== undefined && <h2 className={styles.heading}>{unit.heading}</h2>}
            {unit.lines.map((line, lineIndex) => (
              <p key={lineIndex} className={line.startsWith('- ') ? styles.listLine : styles.text}>
                {line}
              </p>
            ))}
          </section>
        ))}
      </div>
    </ContentPage>
  );
}

/** The simplified rules as selectable text. */
export function ColregSimplifiedRulesPageBody({ title }: PageBodyProps) {
  return <ColregTextPageBody title={title} text={colregSimplifiedRulesText} />;
}
