import { TestYourselfButton } from '../../../study/TestYourselfButton';
import { AssetImage } from '../../../ui/AssetImage';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureGallery } from '../../../ui/content/PictureGallery';
import { colregAssetPath, lightsAndShapesCaptions, lightsAndShapesPictures } from '../colregModels';
import styles from './ColregLightsPageBody.module.css';

interface ColregLightsPageBodyProps {
  readonly title: string;
}

/** The gallery of lights and shapes; a picture wider than its box scrolls sideways in it. */
export function ColregLightsPageBody({ title }: ColregLightsPageBodyProps) {
  return (
    <ContentPage title={title}>
      <Gap size={16} />
      <TestYourselfButton deck="lights" />
      <Gap size={16} />
      <PictureGallery>
        {lightsAndShapesPictures.map((fileName, index) => (
          <div key={fileName} className={styles.box}>
            <AssetImage
              path={colregAssetPath(fileName)}
              alt={lightsAndShapesCaptions[index]}
              className={styles.picture}
              lazy={index > 2}
            />
          </div>
        ))}
      </PictureGallery>
    </ContentPage>
  );
}
