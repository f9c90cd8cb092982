import { lazy, type ComponentType } from 'react';
import { AppShell } from '../../app/AppShell';
import type { GmdssSection } from './gmdssModels';

// The topic pages carry all GMDSS page data, so they load only when a topic is opened.
const NavtexPageBody = lazy(() =>
  import('./pages/NavtexPageBody').then((m) => ({ default: m.NavtexPageBody })),
);

const bodiesByTitle: ReadonlyMap<string, ComponentType> = new Map([['Navtex', NavtexPageBody]]);

interface GmdssDetailPageProps {
  readonly section: GmdssSection;
}

/** A GMDSS section's page; a title without a page of its own shows an empty body. */
export function GmdssDetailPage({ section }: GmdssDetailPageProps) {
  const Body = bodiesByTitle.get(section.title);
  return (
    <AppShell
      body={Body === undefined ? null : <Body />}
      currentCategoryTitle="GMDSS"
      showBackButton
      showAboutButton={false}
    />
  );
}
