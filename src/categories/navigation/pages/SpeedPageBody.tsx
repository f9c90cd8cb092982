import { ContentPage, Gap } from '../../../ui/ContentPage';
import { NavigationAssetImageCard } from './navigationContentWidgets';

export function SpeedPageBody() {
  return (
    <ContentPage title="Navigation - Speed">
      <Gap size={16} />
      <NavigationAssetImageCard path="assets/nav/speed.gif" alt="Speed, distance and time" />
    </ContentPage>
  );
}
