import { AppShell } from '../../app/AppShell';
import { englishTitle } from './englishTitle';
import { SmcpTopicPageBody } from './pages/SmcpTopicPageBody';
import type { SmcpPageData } from './smcpPageData';

interface SmcpTopicDetailPageProps {
  readonly page: SmcpPageData;
}

/** One SMCP topic page of this edition. */
export function SmcpTopicDetailPage({ page }: SmcpTopicDetailPageProps) {
  return (
    <AppShell
      body={<SmcpTopicPageBody data={page} />}
      currentCategoryTitle={englishTitle}
      showBackButton
      showAboutButton={false}
    />
  );
}
