import { Fragment } from 'react';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { symbolGroups } from '../engineeringModels';
import { EngineeringAssetImage, EngineeringSectionHeading } from './engineeringContentWidgets';
import styles from './engineeringPage.module.css';

/** Engineering drawing symbols, in headed groups of pictures. */
export function SymbolsPageBody() {
  return (
    <ContentPage title="Symbols" className={styles.page}>
      <Gap size={16} />
      {symbolGroups.map((group, groupIndex) => (
        <Fragment key={group.heading}>
          {groupIndex > 0 && <Gap size={20} />}
          <EngineeringSectionHeading text={group.heading} />
          <Gap size={14} />
          {group.pictures.map((path, index) => (
            <Fragment key={path}>
              {index > 0 && <Gap size={14} />}
              <EngineeringAssetImage path={path} alt={`${group.heading}: symbol ${index + 1}`} />
            </Fragment>
          ))}
        </Fragment>
      ))}
    </ContentPage>
  );
}
