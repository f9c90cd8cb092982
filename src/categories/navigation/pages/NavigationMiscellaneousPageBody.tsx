import { Fragment } from 'react';
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { NavigationAssetImageCard, NavigationSectionHeading } from './navigationContentWidgets';

const trigonometryPictures: readonly string[] = [
  'assets/nav/trigon.gif',
  'assets/nav/trigon2.gif',
  'assets/nav/trigon3.gif',
  'assets/nav/trigon4.gif',
  'assets/nav/trigon5.gif',
  'assets/nav/trigon6.gif',
];

export function NavigationMiscellaneousPageBody() {
  return (
    <ContentPage title="Navigation - Miscellaneous">
      <Gap size={16} />
      <NavigationSectionHeading text="Trigonometry" />
      <Gap size={12} />
      {trigonometryPictures.map((path, index) => (
        <Fragment key={path}>
          {index > 0 && <Gap size={14} />}
          <NavigationAssetImageCard path={path} alt="Trigonometry" />
        </Fragment>
      ))}
      <Gap size={18} />
      <NavigationSectionHeading text="Great Circle" />
      <Gap size={12} />
      <NavigationAssetImageCard path="assets/nav/gcircle.gif" alt="Great circle" />
      <Gap size={18} />
      <NavigationSectionHeading text="Dipping Distance of a Lighthouse" />
      <Gap size={12} />
      <NavigationAssetImageCard
        path="assets/nav/lhouse.gif"
        alt="Dipping distance of a lighthouse"
      />
    </ContentPage>
  );
}
