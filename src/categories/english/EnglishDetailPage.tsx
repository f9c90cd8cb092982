import type { ReactElement } from 'react';
import { AppShell } from '../../app/AppShell';
import { usePageStack } from '../../navigation/usePageStack';
import { QuaydexNauvexPage } from '../../promotion/QuaydexNauvexPage';
import type { EnglishSection } from './englishModels';
import { BosunsStorePageBody } from './pages/BosunsStorePageBody';
import { BridgeEquipmentsPageBody } from './pages/BridgeEquipmentsPageBody';
import { EnglishTopicPageBody } from './pages/EnglishTopicPageBody';
import { EnginePartsPageBody } from './pages/EnginePartsPageBody';
import { GalleyPageBody } from './pages/GalleyPageBody';
import { OilSpillKitPageBody } from './pages/OilSpillKitPageBody';
import { SmcpPageBody } from './pages/SmcpPageBody';
import { WorkshopToolsPageBody } from './pages/WorkshopToolsPageBody';
import { smcpFreeTopics } from './smcpPageData';
import { SmcpTopicDetailPage } from './SmcpTopicDetailPage';

type OpenTopic = (topic: string) => void;

/** The page body of each section that has one, by exact section title. */
const pageBodies: ReadonlyMap<string, (openTopic: OpenTopic) => ReactElement> = new Map([
  ['SMCP', (openTopic: OpenTopic) => <SmcpPageBody onTopicTap={openTopic} />],
  ['Workshop tools', () => <WorkshopToolsPageBody />],
  ["Bosun's Store", () => <BosunsStorePageBody />],
  ['Oil Spill Kit', () => <OilSpillKitPageBody />],
  ['Engine Parts', () => <EnginePartsPageBody />],
  ['Bridge Equipments', () => <BridgeEquipmentsPageBody />],
  ['Galley', () => <GalleyPageBody />],
]);

interface EnglishDetailPageProps {
  readonly section: EnglishSection;
}

/** One English section; a title without a page of its own shows the placeholder page. */
export function EnglishDetailPage({ section }: EnglishDetailPageProps) {
  const stack = usePageStack();
  const openTopic: OpenTopic = (topic) =>
    stack.push(
      smcpFreeTopics.has(topic) ? <SmcpTopicDetailPage topic={topic} /> : <QuaydexNauvexPage />,
    );
  const body = pageBodies.get(section.title)?.(openTopic) ?? (
    <EnglishTopicPageBody title="English" />
  );
  return (
    <AppShell body={body} currentCategoryTitle="ENGLISH" showBackButton showAboutButton={false} />
  );
}
