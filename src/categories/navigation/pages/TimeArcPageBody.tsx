/*
 * Shows two fixed recipes, time to arc and arc to time, under one picture. Both rest on the earth
 * turning 15 degrees in an hour, which makes one degree equal to four minutes of time. The
 * component takes no props and holds no state.
 */
import { ContentPage, Gap } from '../../../ui/ContentPage';
import { PictureCard } from '../../../ui/content/PictureCard';
import { SectionHeading } from '../../../ui/content/SectionHeading';
import { PlainLines } from '../../../ui/content/PlainLines';

export function TimeArcPageBody() {
  // Steps cite each other by position ("step 2"), so an added or moved line must keep those
  // numbers right. Worked: 2h 35m 50s gives 30°, then 8° with 3 left over for 45', then 12' with 2
  // left over for 30", in all 38° 57' 30"; the second recipe leads back to 2h 35m 50s.
  return (
    <ContentPage title="Navigation - Time / Arc">
      <Gap size={16} />
      <PictureCard path="assets/nav/timeangle.gif" alt="Time and arc" />
      <Gap size={18} />
      <SectionHeading text="Convert Time to Arc" />
      <Gap size={10} />
      <PlainLines
        tone="body"
        lines={[
          'Multiply the hours by 15 to obtain degrees of arc.',
          'Divide the minutes of time by four to obtain degrees.',
          'Multiply the remainder of step 2 by 15 to obtain minutes of arc.',
          'Divide the seconds of time by four to obtain minutes of arc.',
          'Multiply the remainder by 15 to obtain seconds of arc.',
          'Add the resulting degrees, minutes, and seconds.',
        ]}
      />
      <Gap size={16} />
      <SectionHeading text="Convert Arc to Time" />
      <Gap size={10} />
      <PlainLines
        tone="body"
        lines={[
          'Divide the degrees by 15 to obtain hours.',
          'Multiply the remainder from step 1 by four to obtain minutes of time.',
          'Divide the minutes of arc by 15 to obtain minutes of time.',
          'Multiply the remainder from step 3 by four to obtain seconds of time.',
          'Divide the seconds of arc by 15 to obtain seconds of time.',
          'Add the resulting hours, minutes, and seconds.',
        ]}
      />
    </ContentPage>
  );
}
