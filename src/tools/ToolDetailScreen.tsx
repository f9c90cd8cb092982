import { AppShell } from '../app/AppShell';

interface ToolDetailScreenProps {
  /** Position of the tool in the tool list, 0 to 13. */
  readonly position: number;
}

export function ToolDetailScreen({ position }: ToolDetailScreenProps) {
  return (
    <AppShell
      body={<div data-tool={position} />}
      currentCategoryTitle="TOOLS"
      showBackButton
      showAboutButton={false}
    />
  );
}
