import { VocabularyPageBody } from './VocabularyPageBody';

export function BosunsStorePageBody() {
  return <VocabularyPageBody heading="Bosun's Store" image="assets/eng/bosun.png" />;
}
