import { AppShell } from '../../app/AppShell';
import { EnglishTopicPageBody } from './pages/EnglishTopicPageBody';
import { SmcpTopicPageBody } from './pages/SmcpTopicPageBody';
import { smcpFreeTopics, smcpPages } from './smcpPageData';

interface SmcpTopicDetailPageProps {
  readonly topic: string;
}

function topicBody(topic: string) {
  // Topics of the paid edition never get this far; should one, it shows nothing.
  if (!smcpFreeTopics.has(topic)) return null;
  const data = smcpPages.get(topic);
  return data === undefined ? (
    <EnglishTopicPageBody title={topic} />
  ) : (
    <SmcpTopicPageBody data={data} />
  );
}

/** One SMCP topic page. */
export function SmcpTopicDetailPage({ topic }: SmcpTopicDetailPageProps) {
  return (
    <AppShell
      body={topicBody(topic)}
      currentCategoryTitle="ENGLISH"
      showBackButton
      showAboutButton={false}
    />
  );
}
