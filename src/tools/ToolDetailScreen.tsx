import { lazy, type ComponentType } from 'react';
import { AppShell } from '../app/AppShell';
import { toolItems } from './toolsModels';

/** The two working tools, each a chunk of its own; chosen by the tool's exact title. */
const toolBodies: ReadonlyMap<string, ComponentType> = new Map([
  [
    'Speed Converter',
    lazy(() =>
      import('./pages/SpeedConverterPage').then((m) => ({ default: m.SpeedConverterPage })),
    ),
  ],
  [
    'Dead Reckoning Estimator',
    lazy(() =>
      import('./pages/DeadReckoningEstimatorPage').then((m) => ({
        default: m.DeadReckoningEstimatorPage,
      })),
    ),
  ],
]);

interface ToolDetailScreenProps {
  /** Position of the tool in the tool list, 0 to 13. */
  readonly position: number;
}

/** The page of one tool; its screen is created with the page, so its fields start empty. */
export function ToolDetailScreen({ position }: ToolDetailScreenProps) {
  const title = toolItems[position]?.title;
  const Body = title === undefined ? undefined : toolBodies.get(title);
  return (
    <AppShell
      body={Body === undefined ? null : <Body />}
      currentCategoryTitle="TOOLS"
      showBackButton
      showAboutButton={false}
    />
  );
}
