import { navtexPage } from '../navtexPage';
import { GmdssTopicPageBody } from './GmdssTopicPageBody';

export function NavtexPageBody() {
  return <GmdssTopicPageBody page={navtexPage} />;
}
