import type { ComponentType } from 'react';
import { AppShell } from '../../app/AppShell';
import { BeaufortScalePageBody } from './pages/BeaufortScalePageBody';
import type { MeteorologySection } from './meteorologyModels';

/** Page bodies by exact section title; this edition has the Beaufort scale only. */
const pageBodies: ReadonlyMap<string, ComponentType> = new Map([
  ['Beaufort Scale', BeaufortScalePageBody],
]);

/** The page body for a section title; a title without a page gives nothing. */
export function meteorologyPageBody(title: string) {
  const Body = pageBodies.get(title);
  return Body === undefined ? null : <Body />;
}

interface MeteorologyDetailPageProps {
  readonly section: MeteorologySection;
}

export function MeteorologyDetailPage({ section }: MeteorologyDetailPageProps) {
  return (
    <AppShell
      body={meteorologyPageBody(section.title)}
      currentCategoryTitle="METEOROLOGY"
      showBackButton
      showAboutButton={false}
    />
  );
}
