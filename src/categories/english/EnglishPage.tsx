import type { CategoryPageProps } from '../../app/CategoryPage';
import { CategoryPageFrame } from '../../app/CategoryPageFrame';
import { QuaydexNauvexPage } from '../../promotion/QuaydexNauvexPage';
import { EnglishDetailPage } from './EnglishDetailPage';
import { englishPaidTitles, englishSections } from './englishModels';
import { EnglishPageBody } from './EnglishPageBody';

function englishPageFor(index: number) {
  const section = englishSections[index];
  return englishPaidTitles.has(section.title) ? (
    <QuaydexNauvexPage />
  ) : (
    <EnglishDetailPage section={section} />
  );
}

export function EnglishPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={EnglishPageBody} pageFor={englishPageFor} />;
}
