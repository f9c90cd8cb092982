import { PageStack } from '../navigation/PageStack';
import { SplashScreen } from './SplashScreen';

/** The application root: one page stack whose first page is the splash screen. */
export function QuaydexApp() {
  return <PageStack root={<SplashScreen />} />;
}
