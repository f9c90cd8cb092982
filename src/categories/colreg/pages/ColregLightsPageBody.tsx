import { usePageStack } from '../../../navigation/usePageStack';
import { LightsQuizPage } from '../../../signals/LightsQuizPage';
import { ToolButton } from '../../../tools/pages/ToolButton';
import { AssetImage } from '../../../ui/AssetImage';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureGallery } from '../../../ui/content/PictureGallery';
import { colregAssetPath, lightsAndShapesCaptions, lightsAndShapesPictures } from '../colregModels';
import styles from './ColregLightsPageBody.module.css';

const quizPictures = lightsAndShapesPictures.map((fileName, index) => ({
  path: colregAssetPath(fileName),
  caption: lightsAndShapesCaptions[index] ?? '',
}));

interface ColregLightsPageBodyProps {
  readonly title: string;
}

/** The gallery of lights and shapes; a picture wider than its box scrolls sideways in it. */
export function ColregLightsPageBody({ title }: ColregLightsPageBodyProps) {
  const stack = usePageStack();
  return (
    <ContentPage title={title}>
      <Gap size={16} />
      <ToolButton
        variant="filled"
        icon="check_circle_outline"
        onPress={() =>
          stack.push(<LightsQuizPage pictures={quizPictures} categoryTitle="COLREG" />)
        }
      >
        Test yourself
      </ToolButton>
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
