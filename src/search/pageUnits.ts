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
}

function isHidden(element: Element): boolean {
  return element.getAttribute('aria-hidden') === 'true';
}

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

function kindOf(element: Element): PageUnit['kind'] {
  const tag = element.tagName.toLowerCase();
  if (headingTags.has(tag)) return 'heading';
  if (tag === 'tr') return 'row';
  if (tag === 'img') return 'picture';
  return 'body';
}

/** Whether a node holds text of its own outside any unit (a bare <div>text</div>). */
function ownsText(element: Element): boolean {
  return Array.from(element.childNodes).some(
    (node) => node.nodeType === 3 && (node.textContent ?? '').trim() !== '',
  );
}

/** The units of a page, in page order, each with the locator that finds it again. */
export function pageUnits(root: Element): PageUnit[] {
  const elements: Element[] = [];
  const walk = (element: Element) => {
    for (const child of Array.from(element.children)) {
      if (isHidden(child)) continue;
      const alt = child.tagName === 'IMG' ? (child.getAttribute('alt') ?? '').trim() : '';
      if (child.matches(unitSelector) || alt !== '' || ownsText(child)) elements.push(child);
      else walk(child);
    }
  };
  walk(root);
  const seen = new Map<string, number>();
  const units: PageUnit[] = [];
  for (const element of elements) {
    const text = unitText(element);
    if (text === '') continue;
    const tag = element.tagName.toLowerCase();
    const key = `${tag}\n${text}`;
    const nth = seen.get(key) ?? 0;
    seen.set(key, nth + 1);
    units.push({ kind: kindOf(element), text, at: { tag, nth } });
  }
  return units;
}

/** The drawn element a locator names, or null while the page has not drawn it. */
export function findUnit(root: Element, text: string, at: UnitLocator): Element | null {
  let nth = at.nth;
  for (const element of Array.from(root.querySelectorAll(at.tag))) {
    if (unitText(element) !== text) continue;
    if (nth === 0) return element;
    nth -= 1;
  }
  return null;
}
