import type { ComponentType } from 'react';
import { AppShell } from '../../app/AppShell';
import type { EngineeringSection } from './engineeringModels';
import { AbbreviationsPageBody } from './pages/AbbreviationsPageBody';
import { MarinePipeSystemColorCodesPageBody } from './pages/MarinePipeSystemColorCodesPageBody';
import { SymbolsPageBody } from './pages/SymbolsPageBody';

/** The page body of each section that has one, by exact section title. */
const pageBodies: ReadonlyMap<string, ComponentType> = new Map([
  ['Symbols', SymbolsPageBody],
  ['Abbreviations', AbbreviationsPageBody],
  ['Marine Pipe System (Color Codes)', MarinePipeSystemColorCodesPageBody],
]);

interface EngineeringDetailPageProps {
  readonly section: EngineeringSection;
}

/** One engineering section; a title without a page of its own shows an empty body. */
export function EngineeringDetailPage({ section }: EngineeringDetailPageProps) {
  const Body = pageBodies.get(section.title);
  return (
    <AppShell
      body={Body === undefined ? null : <Body />}
      currentCategoryTitle="ENGINEERING"
      showBackButton
      showAboutButton={false}
    />
  );
}
