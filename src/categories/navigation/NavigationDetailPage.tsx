import type { ComponentType } from 'react';
import { AppShell } from '../../app/AppShell';
import { CelestialDefinitionsPageBody } from './pages/CelestialDefinitionsPageBody';
import { CompassErrorPageBody } from './pages/CompassErrorPageBody';
import { DistanceViaSextantPageBody } from './pages/DistanceViaSextantPageBody';
import { HourAnglesPageBody } from './pages/HourAnglesPageBody';
import { IalaPageBody } from './pages/IalaPageBody';
import { InterceptPageBody } from './pages/InterceptPageBody';
import { LightCharacteristicsPageBody } from './pages/LightCharacteristicsPageBody';
import { NauticalTimePageBody } from './pages/NauticalTimePageBody';
import { NavigationGreatCirclePageBody } from './pages/NavigationGreatCirclePageBody';
import { NavigationMiscellaneousPageBody } from './pages/NavigationMiscellaneousPageBody';
import { SpeedPageBody } from './pages/SpeedPageBody';
import { TidePageBody } from './pages/TidePageBody';
import { TimeArcPageBody } from './pages/TimeArcPageBody';
import { TwilightPageBody } from './pages/TwilightPageBody';
import type { NavigationSection } from './navigationModels';

/** Page bodies by exact section title ("Time / Arc" keeps its blanks around the slash). */
const pageBodies: ReadonlyMap<string, ComponentType> = new Map([
  ['Celestial Definitions', CelestialDefinitionsPageBody],
  ['Compass Error', CompassErrorPageBody],
  ['Time / Arc', TimeArcPageBody],
  ['Nautical Time', NauticalTimePageBody],
  ['IALA', IalaPageBody],
  ['Hour Angles', HourAnglesPageBody],
  ['Twilight', TwilightPageBody],
  ['Intercept', InterceptPageBody],
  ['Great Circle', NavigationGreatCirclePageBody],
  ['Distance via Sextant', DistanceViaSextantPageBody],
  ['Light Characteristics', LightCharacteristicsPageBody],
  ['Tide', TidePageBody],
  ['Speed', SpeedPageBody],
  ['Miscellaneous', NavigationMiscellaneousPageBody],
]);

/** The page body for a section title; a title without a page gives nothing. */
export function navigationPageBody(title: string) {
  const Body = pageBodies.get(title);
  return Body === undefined ? null : <Body />;
}

interface NavigationDetailPageProps {
  readonly section: NavigationSection;
}

export function NavigationDetailPage({ section }: NavigationDetailPageProps) {
  return (
    <AppShell
      body={navigationPageBody(section.title)}
      currentCategoryTitle="NAVIGATION"
      showBackButton
      showAboutButton={false}
    />
  );
}
