import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureCard } from '../../../ui/content/PictureCard';
import { TextParagraph } from '../../../ui/content/TextParagraph';
import { SectionHeading } from '../../../ui/content/SectionHeading';
import { PlainLines } from '../../../ui/content/PlainLines';

export function DistanceViaSextantPageBody() {
  return (
    <ContentPage title="Navigation - Distance via Sextant">
      <Gap size={16} />
      <SectionHeading text="Via vertical sextant angle" />
      <Gap size={10} />
      <PlainLines
        tone="body"
        lines={[
          'Observe vertical angle from certain point.',
          'Convert degree into minutes.',
          'Measure and convert height of object into metres.',
          'Apply below formula.',
        ]}
      />
      <Gap size={14} />
      <PictureCard path="assets/nav/duseysex.gif" alt="Vertical sextant angle formula" />
      <Gap size={12} />
      <TextParagraph text={'May use coefficient "0.565" and calculate height with feet.'} />
      <Gap size={18} />
      <SectionHeading text="Via horizontal sextant angle" />
      <Gap size={10} />
      <PlainLines
        tone="body"
        lines={[
          'Observe horizontal distance.',
          'Measure chart distance between points in nautical mile.',
          'Apply below formula.',
        ]}
      />
      <Gap size={14} />
      <PictureCard path="assets/nav/yataysex.gif" alt="Horizontal sextant angle formula" />
    </ContentPage>
  );
}
