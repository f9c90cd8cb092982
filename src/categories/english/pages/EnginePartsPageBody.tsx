import { VocabularyPageBody } from './VocabularyPageBody';

export function EnginePartsPageBody() {
  return <VocabularyPageBody heading="Engine Parts" image="assets/eng/engineparts.png" />;
}
