/*
 * Joins the Management list to the page opened for a row: free sections get their detail page,
 * others the promotion page.
 */
import type { ReactElement } from 'react';
import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { QuaydexNauvexPage } from '../../promotion/QuaydexNauvexPage';
import { ManagementDetailPage } from './ManagementDetailPage';
import { managementFreeTitles, managementSections } from './managementModels';
import { ManagementPageBody } from './ManagementPageBody';

function managementPageFor(index: number): ReactElement {
  // The index counts in managementSections order. One outside the list gives undefined and falls
  // through to the promotion page.
  const section = managementSections[index];
  return section !== undefined && managementFreeTitles.has(section.title) ? (
    <ManagementDetailPage section={section} />
  ) : (
    <QuaydexNauvexPage />
  );
}

export function ManagementPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={ManagementPageBody} pageFor={managementPageFor} />;
}
