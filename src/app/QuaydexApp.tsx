import { PageStack } from '../navigation/PageStack';
import type { CategoryRegistry } from './categoryDefinition';
import { CategoryRegistryContext } from './categoryRegistryContext';
import { pageResolver } from './openPage';
import { SplashScreen } from './SplashScreen';

interface QuaydexAppProps {
  /** Every category, handed in by the entry point so that the frame never imports one. */
  readonly registry: CategoryRegistry;
}

/** The application root: one page stack whose first page is the splash screen. */
export function QuaydexApp({ registry }: QuaydexAppProps) {
  return (
    <CategoryRegistryContext value={registry}>
      <PageStack root={<SplashScreen />} resolve={pageResolver(registry)} />
    </CategoryRegistryContext>
  );
}
