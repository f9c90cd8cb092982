import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe-core over what the user sees now and fails with one readable line per finding.
 * Hidden pages below the top are inert and aria-hidden, so axe leaves them out by itself.
 * `rules` narrows the run to those rules (the palettes' walks need colour contrast only).
 */
export async function expectNoAxeViolations(
  page: Page,
  state: string,
  rules?: readonly string[],
): Promise<void> {
  // Colours read half-way through a slide-in (a page, the offline message) are not the page's.
  // A covered page's animations are finished at once but stay listed until it shows again.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => animation.playState !== 'finished').length,
      ),
    )
    .toBe(0);
  const builder = new AxeBuilder({ page });
  const results = await (rules === undefined ? builder : builder.withRules([...rules])).analyze();
  const findings = results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`,
    ),
  );
  expect.soft(findings, `axe findings on ${state}`).toEqual([]);
}
