import { VocabularyPageBody } from './VocabularyPageBody';

export function WorkshopToolsPageBody() {
  return <VocabularyPageBody heading="Workshop Tools" image="assets/eng/mytools.png" />;
}
