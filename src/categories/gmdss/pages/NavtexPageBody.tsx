import { GmdssTopicPageBody } from './GmdssTopicPageBody';

export function NavtexPageBody() {
  return <GmdssTopicPageBody title="Navtex" />;
}
