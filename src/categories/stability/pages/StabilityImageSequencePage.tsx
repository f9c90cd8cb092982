import { Fragment } from 'react';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { stabilityPictureDescriptions } from '../stabilityModels';
import { AssetImageCard } from './stabilityContentWidgets';

interface StabilityImageSequencePageProps {
  readonly title: string;
  readonly images: readonly string[];
}

/** A page of pictures only: the title, then one card per picture, 14 apart, nothing after the last. */
export function StabilityImageSequencePage({ title, images }: StabilityImageSequencePageProps) {
  return (
    <ContentPage title={title}>
      <Gap size={16} />
      {images.map((path, index) => (
        <Fragment key={index}>
          {index > 0 && <Gap size={14} />}
          <AssetImageCard path={path} alt={stabilityPictureDescriptions[path] ?? title} />
        </Fragment>
      ))}
    </ContentPage>
  );
}
