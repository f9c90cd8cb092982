import type { ReactElement } from 'preact/compat';
import type { PageStackController } from '../navigation/pageStackController';
import { QuaydexNauvexPage } from '../promotion/QuaydexNauvexPage';
import { AppShell } from './AppShell';
import { openWhenLoaded, type FreeSection, type SectionListCategory } from './categoryDefinition';
import { addressOf } from './pageAddress';

interface SectionPageProps {
  readonly category: SectionListCategory;
  readonly section: FreeSection;
}

/** One free section's page: its body, lazily loaded, inside the frame of its category. */
export function SectionPage({ category, section }: SectionPageProps) {
  const { Body } = section.page;
  return (
    <AppShell
      body={<Body title={section.title} />}
      currentCategoryTitle={category.title}
      showBackButton
      showAboutButton={false}
    />
  );
}

/** Stands for a section that does not exist: a programming error, shown by the page's boundary. */
function MissingSection({ message }: { readonly message: string }): never {
  throw new Error(message);
}

/** The page a tapped section row opens: its own page, or the promotion page for a paid one. */
export function sectionPageFor(category: SectionListCategory, index: number): ReactElement {
  const section = category.sections[index];
  if (section === undefined) {
    return <MissingSection message={`${category.title} has no section at ${index}`} />;
  }
  return section.edition === 'free' ? (
    <SectionPage category={category} section={section} />
  ) : (
    <QuaydexNauvexPage />
  );
}

/** Opens a section row's page once its body is there, so the page's first frame is complete. */
export function openSectionPage(
  stack: PageStackController,
  category: SectionListCategory,
  index: number,
): void {
  const section = category.sections[index];
  const address =
    section?.edition === 'free'
      ? addressOf({ kind: 'section', category, section })
      : addressOf({ kind: 'promotion' });
  openWhenLoaded(section?.edition === 'free' ? section.page : undefined, () =>
    stack.push(sectionPageFor(category, index), { address }),
  );
}
