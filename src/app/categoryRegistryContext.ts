import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { CategoryRegistry } from './categoryDefinition';

/** The categories the app root hands the frame; the frame never imports a category itself. */
export const CategoryRegistryContext = createContext<CategoryRegistry | null>(null);

export function useCategoryRegistry(): CategoryRegistry {
  const registry = useContext(CategoryRegistryContext);
  if (registry === null) throw new Error('No category registry: render inside QuaydexApp');
  return registry;
}
