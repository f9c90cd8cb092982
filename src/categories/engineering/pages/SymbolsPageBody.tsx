import { Fragment } from 'preact';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { symbolGroups } from '../engineeringModels';
import { PictureBox } from '../../../ui/content/PictureBox';
import { SectionHeading } from '../../../ui/content/SectionHeading';
import styles from './engineeringPage.module.css';

/** Engineering drawing symbols, in headed groups of pictures. */
export function SymbolsPageBody() {
  return (
    <ContentPage title="Symbols" className={styles.page}>
      <Gap size={16} />
      {symbolGroups.map((group, groupIndex) => (
        <Fragment key={group.heading}>
          {groupIndex > 0 && <Gap size={20} />}
          <SectionHeading text={group.heading} />
          <Gap size={14} />
          {group.pictures.map((path, index) => (
            <Fragment key={path}>
              {index > 0 && <Gap size={14} />}
              <PictureBox path={path} alt={`${group.heading}: symbol ${index + 1}`} look="note" />
            </Fragment>
          ))}
        </Fragment>
      ))}
    </ContentPage>
  );
}
