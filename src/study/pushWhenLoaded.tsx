import type { VNode } from 'preact';
import type { PageStackController, PushOptions } from '../navigation/pageStackController';
import { StudyShell } from './pages/StudyShell';

function Unloadable({ error }: { readonly error: unknown }): VNode {
  throw error;
}

/**
 * Pushes the page once its chunk and the deck's cards have arrived, so the tap never shows an
 * empty page; a chunk that fails to arrive pushes the page anyway, with its failure in place.
 */
export function pushWhenLoaded(
  stack: PageStackController,
  page: () => Promise<VNode>,
  options?: PushOptions,
): void {
  const push = (node: VNode) => stack.push(node, options);
  void page().then(push, (error: unknown) =>
    push(<StudyShell body={<Unloadable error={error} />} />),
  );
}
