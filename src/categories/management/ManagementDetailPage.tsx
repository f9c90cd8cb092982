import { lazy, type ComponentType } from 'react';
import { AppShell } from '../../app/AppShell';
import type { ManagementSection } from './managementModels';

// The deficiency code list is large, so each page loads only when it is opened.
const PscDeficiencyCodesPageBody = lazy(() =>
  import('./pages/PscDeficiencyCodesPageBody').then((m) => ({
    default: m.PscDeficiencyCodesPageBody,
  })),
);
const LaycanPageBody = lazy(() =>
  import('./pages/LaycanPageBody').then((m) => ({ default: m.LaycanPageBody })),
);

const bodiesByTitle: ReadonlyMap<string, ComponentType> = new Map([
  ['PSC (Deficiency Codes)', PscDeficiencyCodesPageBody],
  ['Laycan', LaycanPageBody],
]);

interface ManagementDetailPageProps {
  readonly section: ManagementSection;
}

/** A Management section's page; a title without a page of its own shows an empty body. */
export function ManagementDetailPage({ section }: ManagementDetailPageProps) {
  const Body = bodiesByTitle.get(section.title);
  return (
    <AppShell
      body={Body === undefined ? null : <Body />}
      currentCategoryTitle="MANAGEMENT"
      showBackButton
      showAboutButton={false}
    />
  );
}
