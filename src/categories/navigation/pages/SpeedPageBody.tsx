/*
 * Shows a single picture relating speed, distance and time, with its alt text as the only wording
 * besides the title.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureCard } from '../../../ui/content/PictureCard';

export function SpeedPageBody() {
  return (
    <ContentPage title="Navigation - Speed">
      <Gap size={16} />
      <PictureCard path="assets/nav/speed.gif" alt="Speed, distance and time" />
    </ContentPage>
  );
}
