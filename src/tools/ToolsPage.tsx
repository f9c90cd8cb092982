import type { ReactElement } from 'react';
import type { CategoryPageProps } from '../app/CategoryPage';
import { CategoryPageFrame } from '../app/CategoryPageFrame';
import { QuaydexNauvexPage } from '../promotion/QuaydexNauvexPage';
import { ToolsPageBody } from './pages/ToolsPageBody';
import { ToolDetailScreen } from './ToolDetailScreen';
import { availableToolTitles, toolItems } from './toolsModels';

/** The page a tapped tool row opens: the tool itself, or the promotion page for the paid ones. */
export function toolPageFor(position: number): ReactElement {
  const tool = toolItems[position];
  return tool !== undefined && availableToolTitles.has(tool.title) ? (
    <ToolDetailScreen position={position} />
  ) : (
    <QuaydexNauvexPage />
  );
}

export function ToolsPage({ item }: CategoryPageProps) {
  return <CategoryPageFrame item={item} Body={ToolsPageBody} pageFor={toolPageFor} />;
}
