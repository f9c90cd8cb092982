import { useEffect } from 'preact/compat';
import { usePageStack } from '../navigation/usePageStack';
import { SearchFieldButton } from '../search/SearchField';
import { loadSearcherWhenIdle } from '../search/searchIndexLoader';
import { openSearchPage } from '../search/SearchPage';
import { itemsFillingTheScreen, useProgressiveCount } from '../ui/progressive';
import { SectionCard } from '../ui/SectionList';
import { openStudyPage, studyHomeEntry } from '../study/openStudy';
import { AppShell } from './AppShell';
import { evaluateAheadWhenIdle } from './categoryDefinition';
import { useCategoryRegistry } from './categoryRegistryContext';
import { CategoryMenuTile } from './CategoryMenuTile';
import { MenuTile } from './MenuTile';
import { HomeShortcuts } from './HomeShortcuts';
import { openAddress } from './openPage';
import { getAppLinks } from '../platform/appLinks';
import { openSectionPage } from './SectionPage';
import styles from './HomePage.module.css';

/** A tile and the gap below it, in CSS pixels at the default text size. */
const tilePitch = 86;

/** The home page: the search field, the study tile, the fourteen category tiles, then the tools. */
export function HomePage() {
  const stack = usePageStack();
  const { categories, tools } = useCategoryRegistry();
  // The tiles a screen can show are drawn with the page; the rest and the tools follow on the
  // next frame, below the fold. Drawn whole, home was one long task as the splash gave way to it.
  const tiles = useProgressiveCount(categories.length, {
    firstScreen: itemsFillingTheScreen(tilePitch),
    slice: categories.length,
    endTag: 'li',
    eager: true,
  });
  const toolRows = tools.sections.map((tool) => ({
    title: tool.title,
    paid: tool.edition === 'paid',
    chevron: tool.edition === 'free',
  }));
  // The tools card routes exactly as the tools category does.
  const openTool = (index: number) => openSectionPage(stack, tools, index);
  useEffect(() => evaluateAheadWhenIdle(categories), [categories]);
  // The index comes in the background once home is up, so a search answers at once.
  useEffect(loadSearcherWhenIdle, []);
  // Home is the bottom page from the splash on: it opens what the system hands the app.
  const registry = useCategoryRegistry();
  useEffect(
    () => getAppLinks().onOpen((address) => openAddress(stack, registry, address)),
    [stack, registry],
  );

  return (
    <AppShell
      showBackButton={false}
      showAboutButton
      body={
        <div className={styles.list}>
          <div className={styles.search}>
            <SearchFieldButton onPress={() => openSearchPage(stack)} />
          </div>
          <div className={styles.study}>
            <MenuTile {...studyHomeEntry} onPress={() => openStudyPage(stack)} />
          </div>
          <HomeShortcuts />
          <ul className={styles.tiles} aria-label="Categories">
            {categories.slice(0, tiles.count).map((category) => (
              <li key={category.title}>
                <CategoryMenuTile category={category} />
              </li>
            ))}
            {tiles.end}
          </ul>
          {tiles.end === null && (
            <>
              <section className={styles.toolsHeader} aria-labelledby="home-tools-heading">
                <h2 id="home-tools-heading" className={styles.toolsTitle}>
                  {tools.title}
                </h2>
                <p className={styles.toolsSubtitle}>{tools.subtitle}</p>
              </section>
              <SectionCard rows={toolRows} onSelect={openTool} />
            </>
          )}
        </div>
      }
    />
  );
}
