import type { DocumentKind, UnitLocator } from './searchData';

// A page's markup read as units a reader would point at: a heading, a table row, a paragraph,
// a list item, a picture. The same reading runs on the build's markup (to make the index) and
// on the drawn page (to find the unit a result lands on), so the two always agree.

const unitSelector = 'h1, h2, h3, h4, h5, h6, tr, p, li, dt, dd, figcaption, caption, blockquote';
const headingTags = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

export interface PageUnit {
  readonly kind: Exclude<DocumentKind, 'title' | 'country'>;
  readonly text: string;
  readonly at: UnitLocator;
  /** The position of the rule's unit among the page's units, for a paragraph of a rule. */
  readonly partOf?: number;
  /** For a rule, the length of its heading's own text at the start of `text`. */
  readonly headingLength?: number;
}

function isHidden(element: Element): boolean {
  return element.getAttribute('aria-hidden') === 'true';
}

/** Controls standing alone ("Clear", "Load more!", a list's options) are not reading matter. */
const controls = 'button, select, option';

/** The words of an element as a reader sees them: its texts and its pictures' alt texts. */
export function unitText(element: Element): string {
  if (element.tagName === 'IMG') return (element.getAttribute('alt') ?? '').trim();
  const parts: string[] = [];
  const visit = (node: Node) => {
    if (node.nodeType === 3) {
      parts.push(node.textContent ?? '');
      return;
    }
    if (node.nodeType !== 1) return;
    const child = node as Element;
    if (isHidden(child)) return;
    if (child.tagName === 'IMG') parts.push(child.getAttribute('alt') ?? '');
    // A drawn graphic (the blasts of a whistle signal) reads as its accessible name, apart.
    if (child.getAttribute('role') === 'img') {
      const label = (child.getAttribute('aria-label') ?? '').trim();
      if (label !== '') parts.push(parts.length > 0 ? ` · ${label} · ` : `${label} · `);
      return;
    }
    // Table cells read apart, as the eye reads them.
    const separate = child.tagName === 'TD' || child.tagName === 'TH';
    if (separate && parts.length > 0) parts.push(' · ');
    for (const grandchild of Array.from(child.childNodes)) visit(grandchild);
    if (!separate) parts.push(' ');
  };
  for (const node of Array.from(element.childNodes)) visit(node);
  return parts
    .join('')
    .replace(/\s+/g, ' ')
    .replace(/^[\s·]+|[\s·]+$/g, '')
    .replace(/(\s·)+\s/g, ' · ');
}

/** A table's row of column headings, which names what the cells below it hold. */
function isColumnHeadings(element: Element): boolean {
  return element.parentElement?.tagName === 'THEAD';
}

function kindOf(element: Element): PageUnit['kind'] {
  const tag = element.tagName.toLowerCase();
  if (headingTags.has(tag)) return 'heading';
  if (tag === 'tr') return isColumnHeadings(element) ? 'heading' : 'row';
  if (tag === 'img') return 'picture';
  return 'body';
}

/** Whether a node holds text of its own outside any unit (a bare <div>text</div>). */
function ownsText(element: Element): boolean {
  return Array.from(element.childNodes).some(
    (node) => node.nodeType === 3 && (node.textContent ?? '').trim() !== '',
  );
}

/** A heading that names a rule of a convention ("Rule 9", "Rule 19 : Conduct …"). */
const ruleHeading = /^rule\s+\d+\b/i;

function isRuleHeading(element: Element): boolean {
  return headingTags.has(element.tagName.toLowerCase()) && ruleHeading.test(unitText(element));
}

/** The elements after a rule's heading up to the next heading: the rule's own text. */
function ruleBody(heading: Element): Element[] {
  const body: Element[] = [];
  for (let next = heading.nextElementSibling; next !== null; next = next.nextElementSibling) {
    if (headingTags.has(next.tagName.toLowerCase())) break;
    if (!isHidden(next)) body.push(next);
  }
  return body;
}

/**
 * The text a unit is found by: its own, and for a rule's heading the rule's paragraphs too, so
 * that a rule is one unit ("rule 19 fog" meets in it) that lands on its heading.
 */
function searchedText(element: Element): string {
  if (!isRuleHeading(element)) return unitText(element);
  return [element, ...ruleBody(element)]
    .map(unitText)
    .filter((text) => text !== '')
    .join(' ');
}

/** The elements read as units, in page order. */
function unitElements(root: Element): Element[] {
  const elements: Element[] = [];
  const walk = (element: Element) => {
    for (const child of Array.from(element.children)) {
      if (isHidden(child) || child.matches(controls)) continue;
      const alt = child.tagName === 'IMG' ? (child.getAttribute('alt') ?? '').trim() : '';
      if (child.matches(unitSelector) || alt !== '' || ownsText(child)) elements.push(child);
      else walk(child);
    }
  };
  walk(root);
  return elements;
}

/**
 * The units of a page, in page order, each with the locator that finds it again. A rule's
 * paragraphs are units of their own too, each naming its rule's unit (`partOf`), so that words
 * meeting in one paragraph land on it and words spread over the rule land on the rule.
 */
export function pageUnits(root: Element): PageUnit[] {
  const seen = new Map<string, number>();
  const units: PageUnit[] = [];
  let rule: { readonly unit: number; readonly body: readonly Element[] } | undefined;
  for (const element of unitElements(root)) {
    const text = searchedText(element);
    if (text === '') continue;
    const tag = element.tagName.toLowerCase();
    const key = `${tag}\n${text}`;
    const nth = seen.get(key) ?? 0;
    seen.set(key, nth + 1);
    const inRule = rule?.body.some((part) => part === element || part.contains(element));
    if (!inRule) rule = undefined;
    const isRule = isRuleHeading(element);
    if (isRule) rule = { unit: units.length, body: ruleBody(element) };
    units.push({
      kind: kindOf(element),
      text,
      at: { tag, nth },
      ...(inRule === true && rule !== undefined ? { partOf: rule.unit } : {}),
      ...(isRule ? { headingLength: unitText(element).length } : {}),
    });
  }
  return units;
}

/** The drawn element a locator names, or null while the page has not drawn it. */
export function findUnit(root: Element, text: string, at: UnitLocator): Element | null {
  let nth = at.nth;
  for (const element of Array.from(root.querySelectorAll(at.tag))) {
    if (searchedText(element) !== text) continue;
    if (nth === 0) return element;
    nth -= 1;
  }
  return null;
}
