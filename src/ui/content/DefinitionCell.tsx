import styles from './contentBlocks.module.css';

/** A definition or plain value in a reference table. */
export function DefinitionCell({ text }: { readonly text: string }) {
  return <div className={styles.definitionCell}>{text}</div>;
}
