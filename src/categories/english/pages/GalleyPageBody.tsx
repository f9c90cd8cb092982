import { VocabularyPageBody } from './VocabularyPageBody';

export function GalleyPageBody() {
  return <VocabularyPageBody heading="Galley" image="assets/eng/galley1.png" />;
}
