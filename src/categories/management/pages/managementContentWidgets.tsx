import styles from './managementContentWidgets.module.css';

interface TextBlockProps {
  readonly text: string;
}

export function ManagementSectionTitle({ text }: TextBlockProps) {
  return <h2 className={styles.sectionTitle}>{text}</h2>;
}

export function ManagementBodyText({ text }: TextBlockProps) {
  return <p className={styles.bodyText}>{text}</p>;
}
