import { TestYourselfButton } from '../../../study/TestYourselfButton';
import { ProsePage } from '../../../ui/content/ProsePage';
import { ialaPage } from '../navigationProsePages';

/** The buoyage page, with the way into its deck above the text. */
export function IalaPageBody() {
  return <ProsePage content={ialaPage} lead={<TestYourselfButton deck="buoyage" />} />;
}
