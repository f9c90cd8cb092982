import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { afterNextFrame } from '../navigation/afterNextFrame';
import { usePageStack } from '../navigation/usePageStack';
import { SignalFlagsUpgradeDialog } from '../promotion/SignalFlagsUpgradeDialog';
import { AppShell } from './AppShell';
import type { CategoryItem } from './catalogue';
import { MenuIconBox } from './MenuIconBox';

/** What every category body with a section list receives from its page. */
export interface CategoryBodyProps {
  /** The category's icon box, for the header row. */
  readonly leading: ReactNode;
  /** Called with the tapped row's position, counted from 0. */
  readonly onSelect: (index: number) => void;
}

interface CategoryPageFrameProps {
  readonly item: CategoryItem;
  readonly Body: ComponentType<CategoryBodyProps>;
  /** The page to push for the tapped row: a detail page or the promotion page. */
  readonly pageFor?: (index: number) => ReactElement;
  /** Six categories show the upgrade dialog once each time their page opens. */
  readonly showsUpgradeDialog?: boolean;
}

/** The one category page pattern: body in the frame, row taps routed, the optional upgrade dialog. */
export function CategoryPageFrame({
  item,
  Body,
  pageFor,
  showsUpgradeDialog = false,
}: CategoryPageFrameProps) {
  const stack = usePageStack();
  const dialogOpen = useUpgradeDialogOnOpening(showsUpgradeDialog);
  const onSelect = (index: number) => {
    if (pageFor !== undefined) stack.push(pageFor(index));
  };
  return (
    <>
      <AppShell
        body={<Body leading={<MenuIconBox icon={item.icon} />} onSelect={onSelect} />}
        currentCategoryTitle={item.title}
        showBackButton
        showAboutButton={false}
      />
      {showsUpgradeDialog && (
        <SignalFlagsUpgradeDialog open={dialogOpen.open} onClose={dialogOpen.close} />
      )}
    </>
  );
}

/**
 * The dialog flag lives in the page's state only: set before the first frame, so the dialog is
 * shown once per opening of the page and never again while it stays open.
 */
function useUpgradeDialogOnOpening(enabled: boolean): { open: boolean; close: () => void } {
  const upgradeDialogShown = useRef(false);
  const mounted = useRef(false);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!enabled || upgradeDialogShown.current) return;
    upgradeDialogShown.current = true;
    // A page closed before its first frame never shows the dialog.
    afterNextFrame(() => {
      if (mounted.current) setOpen(true);
    });
  }, [enabled]);
  return { open, close: () => setOpen(false) };
}
