import type { CategoryBodyProps } from '../../app/CategoryPageFrame';
import { SectionList } from '../../ui/SectionList';
import { availableToolTitles, toolItems } from '../toolsModels';

const toolRows = toolItems.map((tool) => ({
  title: tool.title,
  paid: !availableToolTitles.has(tool.title),
}));

/** The fourteen tools, without a header; the tools that are not in this edition wear the badge. */
export function ToolsPageBody({ onSelect }: Pick<CategoryBodyProps, 'onSelect'>) {
  return <SectionList rows={toolRows} onSelect={onSelect} />;
}
