import { ContentPage, Gap } from '../../../ui/ContentPage';
import { NavigationAssetImageCard, NavigationBodyText } from './navigationContentWidgets';

export function HourAnglesPageBody() {
  return (
    <ContentPage title="Navigation - Hour Angles">
      <Gap size={16} />
      <NavigationAssetImageCard path="assets/nav/hourangles.gif" alt="Hour angles" />
      <Gap size={14} />
      <NavigationBodyText text="Diagram showing the Earth with angles identified: local hour angle, Greenwich hour angle, local mean sidereal time, Greenwich mean sidereal time, and right ascension." />
      <Gap size={14} />
      <NavigationAssetImageCard path="assets/nav/lhagha.gif" alt="LHA and GHA" />
    </ContentPage>
  );
}
