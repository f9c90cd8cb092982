import { describe, expect, it } from 'vitest';
import { findUnit, pageUnits, unitText } from '../pageUnits';

function markup(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

const page = markup(`
  <article>
    <h1>Port State Control</h1>
    <span aria-hidden="true">decoration</span>
    <table aria-label="01 Certificates">
      <thead><tr><th>01</th><th>Certificates</th></tr></thead>
      <tbody>
        <tr><td><b>01101</b></td><td>Cargo ship <i>safety</i> equipment</td></tr>
        <tr><td>01102</td><td>Repeated</td></tr>
        <tr><td>01102</td><td>Repeated</td></tr>
      </tbody>
    </table>
    <section><h2>Bowline</h2><div><p>A loop that does not slip.</p></div>
      <img src="x.gif" alt="Bowline, tied"><img src="y.gif" alt=""></section>
    <div><div>Bare text in a box</div></div>
    <ul><li><p>One item</p><span>with more</span></li></ul>
  </article>`);

describe('page units', () => {
  it('reads headings, rows, paragraphs, pictures and bare text, in page order; column headings as headings', () => {
    expect(pageUnits(page).map(({ kind, text }) => [kind, text])).toEqual([
      ['heading', 'Port State Control'],
      ['heading', '01 · Certificates'],
      ['row', '01101 · Cargo ship safety equipment'],
      ['row', '01102 · Repeated'],
      ['row', '01102 · Repeated'],
      ['heading', 'Bowline'],
      ['body', 'A loop that does not slip.'],
      ['picture', 'Bowline, tied'],
      ['body', 'Bare text in a box'],
      ['body', 'One item with more'],
    ]);
  });

  it('finds each unit again from its locator, repeated texts included', () => {
    for (const unit of pageUnits(page)) {
      const element = findUnit(page, unit.text, unit.at);
      expect(element === null ? null : unitText(element)).toBe(unit.text);
    }
    const repeated = pageUnits(page).filter((unit) => unit.text === '01102 · Repeated');
    expect(repeated.map((unit) => unit.at.nth)).toEqual([0, 1]);
    const [first, second] = repeated.map((unit) => findUnit(page, unit.text, unit.at));
    expect(first).not.toBe(second);
  });

  it('finds nothing while the page has not drawn the unit', () => {
    expect(
      findUnit(markup('<p>Other</p>'), 'A loop that does not slip.', { tag: 'p', nth: 0 }),
    ).toBeNull();
  });

  it('reads a labelled graphic by its accessible name, and leaves controls out', () => {
    const signals = markup(`
      <ul><li><span role="img" aria-label="short, short"><img src="s.gif" alt=""></span>
        <span>Altering course to Port</span><button aria-label="Play"></button></li></ul>
      <label>Knots</label><button><span>Clear</span></button>
      <select><option>N</option></select>`);
    expect(pageUnits(signals).map(({ text }) => text)).toEqual([
      'short, short · Altering course to Port',
      'Knots',
    ]);
  });

  // Drawn either way: a rule's heading and paragraphs side by side, or in a box of their own.
  it.each([
    ['side by side', '<h2>Rule 9</h2><p>Narrow channels.</p><p>Keep to starboard.</p>'],
    ['boxed', '<section><h2>Rule 9</h2><p>Narrow channels.</p><p>Keep to starboard.</p></section>'],
  ])('reads a rule as one unit holding its paragraphs, landing on its heading (%s)', (_, rule) => {
    const text = markup(`<h1>Rules</h1><p>Opening line.</p>${rule}<h2>Rule 10</h2><p>Lanes.</p>`);
    const units = pageUnits(text);
    expect(units.map(({ kind, text: unit, partOf }) => [kind, unit, partOf])).toEqual([
      ['heading', 'Rules', undefined],
      ['body', 'Opening line.', undefined],
      ['heading', 'Rule 9 Narrow channels. Keep to starboard.', undefined],
      ['body', 'Narrow channels.', 2],
      ['body', 'Keep to starboard.', 2],
      ['heading', 'Rule 10 Lanes.', undefined],
      ['body', 'Lanes.', 5],
    ]);
    const rule9 = units[2]!;
    expect(findUnit(text, rule9.text, rule9.at)?.textContent).toBe('Rule 9');
    expect(rule9.text.slice(0, rule9.headingLength)).toBe('Rule 9');
  });
});
