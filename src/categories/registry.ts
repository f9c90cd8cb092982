/*
 * Gathers the category objects into one typed list, which feeds both the registry object and a
 * lookup by title. The literal titles are carried through from the list into the types, so a
 * misspelt title is caught when compiling and the lookup can return the type of the category asked
 * for. The tools category stands in the list and is also handed over separately.
 */
import type { CategoryDefinition, CategoryRegistry } from '../app/categoryDefinition';
import { toolsCategory } from '../tools/toolsCategory';
import { colregCategory } from './colreg/colregCategory';
import { countryFlagsCategory } from './countryFlags/countryFlagsCategory';
import { engineeringCategory } from './engineering/engineeringCategory';
import { englishCategory } from './english/englishCategory';
import { gmdssCategory } from './gmdss/gmdssCategory';
import { healthCategory } from './health/healthCategory';
import { managementCategory } from './management/managementCategory';
import { meteorologyCategory } from './meteorology/meteorologyCategory';
import { navigationCategory } from './navigation/navigationCategory';
import { ropeworkCategory } from './ropework/ropeworkCategory';
import { safetyCategory } from './safety/safetyCategory';
import { signalFlagsCategory } from './signalFlags/signalFlagsCategory';
import { stabilityCategory } from './stability/stabilityCategory';

/** Every category, in the order of the home tiles and the drawer. */
export const categories = [
  colregCategory,
  meteorologyCategory,
  stabilityCategory,
  navigationCategory,
  englishCategory,
  gmdssCategory,
  safetyCategory,
  healthCategory,
  engineeringCategory,
  ropeworkCategory,
  signalFlagsCategory,
  managementCategory,
  countryFlagsCategory,
  toolsCategory,
] as const satisfies readonly CategoryDefinition[];

/**
 * Union of the literal titles, 'ROPEWORK' among them. It stays this narrow because the list uses
 * "as const satisfies"; a plain CategoryDefinition[] annotation would lose the literals.
 */
export type CategoryTitle = (typeof categories)[number]['title'];

/** What the app root hands the frame. */
export const categoryRegistry: CategoryRegistry = { categories, tools: toolsCategory };

/** The category with this exact title; the type admits only titles that exist. */
export function categoryTitled<const Title extends CategoryTitle>(
  title: Title,
): Extract<(typeof categories)[number], { title: Title }> {
  const category = categories.find((candidate) => candidate.title === title);
  // Reached only by a title forced past the type check; it also rules out undefined for the cast
  // below.
  if (category === undefined) throw new Error(`No category "${title}"`);
  // find yields the whole union, so the cast narrows it to the member whose title matched.
  return category as Extract<(typeof categories)[number], { title: Title }>;
}
