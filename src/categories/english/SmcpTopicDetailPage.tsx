import { AppShell } from '../../app/AppShell';
import { englishCategory } from './englishCategory';
import { SmcpTopicPageBody } from './pages/SmcpTopicPageBody';
import { smcpPages } from './smcpPageData';

interface SmcpTopicDetailPageProps {
  readonly topic: string;
}

/** One SMCP topic page; only the topics of this edition are ever opened. */
export function SmcpTopicDetailPage({ topic }: SmcpTopicDetailPageProps) {
  const data = smcpPages.get(topic);
  if (data === undefined) throw new Error(`No SMCP page for "${topic}"`);
  return (
    <AppShell
      body={<SmcpTopicPageBody data={data} />}
      currentCategoryTitle={englishCategory.title}
      showBackButton
      showAboutButton={false}
    />
  );
}
