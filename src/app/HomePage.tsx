import { usePageStack } from '../navigation/usePageStack';
import { toolPageFor } from '../tools/ToolsPage';
import { SectionCard } from '../ui/SectionList';
import { AppShell } from './AppShell';
import { availableToolTitles, categoryItems, toolItems } from './catalogue';
import { CategoryMenuTile } from './CategoryMenuTile';
import styles from './HomePage.module.css';

const toolRows = toolItems.map((tool) => {
  const available = availableToolTitles.has(tool.title);
  return { title: tool.title, paid: !available, chevron: available };
});

/** The home page: the fourteen category tiles, then the tools. */
export function HomePage() {
  const stack = usePageStack();
  // The tools card routes exactly as the tools category does.
  const openTool = (index: number) => stack.push(toolPageFor(index));

  return (
    <AppShell
      showBackButton={false}
      showAboutButton
      body={
        <div className={styles.list}>
          <ul className={styles.tiles} aria-label="Categories">
            {categoryItems.map((item) => (
              <li key={item.title}>
                <CategoryMenuTile item={item} />
              </li>
            ))}
          </ul>
          <section className={styles.toolsHeader} aria-labelledby="home-tools-heading">
            <h2 id="home-tools-heading" className={styles.toolsTitle}>
              TOOLS
            </h2>
            <p className={styles.toolsSubtitle}>Converters, Calculators, and more</p>
          </section>
          <SectionCard rows={toolRows} onSelect={openTool} />
        </div>
      }
    />
  );
}
