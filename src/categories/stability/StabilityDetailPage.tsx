/*
 * Turns a stability section into a full screen. The section's title is looked up in a map of page
 * bodies, and the resulting element is handed to the app shell as its body. The bodies are
 * imported statically, so loading this module loads them too. The title is the sole link between a
 * section and its body, which makes its spelling significant.
 */
import type { ComponentType } from 'react';
import { AppShell } from '../../app/AppShell';
import { CarriageOfChemicalsByShipsPageBody } from './pages/CarriageOfChemicalsByShipsPageBody';
import { DangerousGoodsHazmatPageBody } from './pages/DangerousGoodsHazmatPageBody';
import { DefinitionsPageBody } from './pages/DefinitionsPageBody';
import { LoadLinePageBody } from './pages/LoadLinePageBody';
import {
  DraftPageBody,
  DraftSurveyPageBody,
  DryDockingAndGroundingPageBody,
  FreeSurfaceEffectMomentPageBody,
  GmConditionsPageBody,
  GrainPageBody,
  IncliningExperimentPageBody,
  ListPageBody,
  LongitudinalStabilityPageBody,
  MiscellaneousPageBody,
  SimpsonsRulesPageBody,
  TransverseStabilityPageBody,
  TrimPageBody,
  TurningCirclePageBody,
  WindHeelingMomentPageBody,
} from './pages/pictureSequencePageBodies';
import type { StabilitySection } from './stabilityModels';

/** Page bodies by exact section title. */
const pageBodies: ReadonlyMap<string, ComponentType> = new Map([
  ['Definitions', DefinitionsPageBody],
  ['Dangerous Goods - HazMat', DangerousGoodsHazmatPageBody],
  ['Draft Survey', DraftSurveyPageBody],
  ['Transverse stability', TransverseStabilityPageBody],
  ['Longitudinal stability', LongitudinalStabilityPageBody],
  ['Dry-Docking and Grounding', DryDockingAndGroundingPageBody],
  ['Draft', DraftPageBody],
  ['Trim', TrimPageBody],
  ['List', ListPageBody],
  ['Free Surface Effect / Moment', FreeSurfaceEffectMomentPageBody],
  ["Simpson's Rules", SimpsonsRulesPageBody],
  ['GM Conditions', GmConditionsPageBody],
  ['Turning Circle', TurningCirclePageBody],
  ['Grain', GrainPageBody],
  ['Inclining experiment', IncliningExperimentPageBody],
  ['Wind Heeling Moment', WindHeelingMomentPageBody],
  ['Load Line', LoadLinePageBody],
  ['Miscellaneous', MiscellaneousPageBody],
  ['Carriage of Chemicals by Ships', CarriageOfChemicalsByShipsPageBody],
]);

/** The page body for a section title; a title without a page gives nothing. */
export function stabilityPageBody(title: string) {
  // The match is exact, including case and punctuation: "Transverse stability" finds a body,
  // "Transverse Stability" does not. The keys are plain strings, so renaming a section without
  // renaming its key here raises no type error and leaves the page without a body.
  const Body = pageBodies.get(title);
  // The variable starts with a capital because JSX reads a lower-case tag as a built-in element
  // instead of a component.
  return Body === undefined ? null : <Body />;
}

interface StabilityDetailPageProps {
  readonly section: StabilitySection;
}

/**
 * The category title passed to the shell is fixed, so it stays STABILITY whichever section is
 * open; the section itself affects just the body.
 */
export function StabilityDetailPage({ section }: StabilityDetailPageProps) {
  return (
    <AppShell
      body={stabilityPageBody(section.title)}
      currentCategoryTitle="STABILITY"
      showBackButton
      showAboutButton={false}
    />
  );
}
