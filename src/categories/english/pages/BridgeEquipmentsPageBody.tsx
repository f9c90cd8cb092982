import { VocabularyPageBody } from './VocabularyPageBody';

export function BridgeEquipmentsPageBody() {
  return <VocabularyPageBody heading="Bridge Equipments" image="assets/eng/aldis.png" />;
}
