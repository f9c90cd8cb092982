import type { ComponentChildren } from 'preact';
import { ContentPage, Gap } from '../../ui/ContentPage';
import styles from './ToolPage.module.css';

interface ToolPageProps {
  readonly title: string;
  readonly description: string;
  readonly children: ComponentChildren;
}

/** The opening of every tool screen: its title, a line on what it does, then the tool. */
export function ToolPage({ title, description, children }: ToolPageProps) {
  return (
    <ContentPage title={title}>
      <Gap size={8} />
      <p className={styles.description}>{description}</p>
      <Gap size={18} />
      {children}
    </ContentPage>
  );
}
