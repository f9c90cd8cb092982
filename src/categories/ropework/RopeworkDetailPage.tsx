/*
 * Puts the ropework page for one section inside the app shell, with the back button on and the
 * about button off. The section's title alone decides the body, through a map from title to render
 * function.
 */
import type { ReactNode } from 'react';
import { AppShell } from '../../app/AppShell';
import { KnotsPageBody } from './pages/KnotsPageBody';
import { MooringPageBody } from './pages/MooringPageBody';
import { RopeworkTopicPageBody } from './pages/RopeworkTopicPageBody';
import { SplicingPageBody } from './pages/SplicingPageBody';
import type { RopeworkSection } from './ropeworkModels';

/**
 * Keys are matched exactly, case included. The values are functions, so loading the module creates
 * no page elements; just the chosen one is called.
 */
const bodies: ReadonlyMap<string, () => ReactNode> = new Map([
  ['Knots', () => <KnotsPageBody />],
  ['Mooring', () => <MooringPageBody />],
  ['Splicing', () => <SplicingPageBody />],
]);

/** The body for a section title; a title without a page of its own gets the placeholder. */
export function ropeworkPageBody(title: string): ReactNode {
  const body = bodies.get(title);
  return body === undefined ? <RopeworkTopicPageBody title={title} /> : body();
}

interface RopeworkDetailPageProps {
  readonly section: RopeworkSection;
}

export function RopeworkDetailPage({ section }: RopeworkDetailPageProps) {
  return (
    <AppShell
      body={ropeworkPageBody(section.title)}
      currentCategoryTitle="ROPEWORK"
      showBackButton
      showAboutButton={false}
    />
  );
}
