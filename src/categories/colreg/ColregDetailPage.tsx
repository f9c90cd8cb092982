import type { ReactNode } from 'react';
import { AppShell } from '../../app/AppShell';
import type { SectionItem } from './colregModels';
import { ColregLightsPageBody } from './pages/ColregLightsPageBody';
import { ColregPriorityPageBody } from './pages/ColregPriorityPageBody';
import { ColregSoundPageBody } from './pages/ColregSoundPageBody';
import { ColregTextPageBody } from './pages/ColregTextPageBody';

type BodyFor = (section: SectionItem) => ReactNode;

const bodies: ReadonlyMap<string, BodyFor> = new Map<string, BodyFor>([
  ['Sound Signals', (section) => <ColregSoundPageBody title={section.title} />],
  ['Lights & Shapes', (section) => <ColregLightsPageBody title={section.title} />],
  ['Rules for Priority', () => <ColregPriorityPageBody />],
]);

/** Any other title is a text page; a record without text shows an empty box. */
function textBody(section: SectionItem) {
  return <ColregTextPageBody title={section.title} text={section.text ?? ''} />;
}

interface ColregDetailPageProps {
  readonly section: SectionItem;
}

/** One COLREG section, its body chosen by the exact section title. */
export function ColregDetailPage({ section }: ColregDetailPageProps) {
  const body = (bodies.get(section.title) ?? textBody)(section);
  return (
    <AppShell body={body} currentCategoryTitle="COLREG" showBackButton showAboutButton={false} />
  );
}
