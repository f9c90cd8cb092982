import { VocabularyPageBody } from './VocabularyPageBody';

export function OilSpillKitPageBody() {
  return <VocabularyPageBody heading="OSK - Oil Spill Kit" image="assets/eng/osk.png" />;
}
