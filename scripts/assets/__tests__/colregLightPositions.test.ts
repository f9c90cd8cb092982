// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { colreg, LIGHT, type LightRole } from '../sets/colreg.ts';

/**
 * COLREG Annex I 3(b): on a power-driven vessel of 20 m or more the sidelights stand not
 * forward of the forward masthead light. Every gallery picture that shows both is listed with
 * the side its bow points to (end-on views have no fore and aft to check), and the positions
 * are read from the drawing's own marked lights.
 */
const bowSides: Readonly<Record<string, 'right' | 'left' | 'ahead'>> = {
  '001': 'ahead',
  '002': 'right',
  '003': 'left',
  '005': 'right',
  '007': 'right',
  '009': 'left',
  '011': 'ahead',
  '015': 'right',
  '019': 'left',
  '021': 'right',
};

interface Light {
  readonly role: LightRole;
  readonly x: number;
  readonly colour: string;
}

function markedLights(svg: string): Light[] {
  return [
    ...svg.matchAll(
      /<g data-light="(\w+)"><circle cx="([\d.]+)" cy="[\d.]+" r="[\d.]+" fill="(#\w+)"/g,
    ),
  ].map(([, role, x, colour]) => ({ role: role as LightRole, x: Number(x), colour: colour! }));
}

const gallery = colreg.pictures
  .filter((p) => /\/\d{3}\.gif$/.test(p.path))
  .map((p) => ({ file: p.path.slice(-7, -4), lights: markedLights(p.svg()) }));

describe('sidelights and the forward masthead light in the COLREG gallery', () => {
  it('lists every picture that shows both', () => {
    const both = gallery
      .filter(({ lights }) => ['masthead', 'side'].every((r) => lights.some((l) => l.role === r)))
      .map(({ file }) => file);
    expect(both).toEqual(Object.keys(bowSides));
  });

  const sideViews = gallery.flatMap(({ file, lights }) => {
    const bow = bowSides[file];
    return bow === 'right' || bow === 'left' ? [{ file, bow, lights }] : [];
  });

  it.each(sideViews)(
    '$file: no sidelight forward of the forward masthead light',
    ({ bow, lights }) => {
      // x grows towards the bow when it points right; mirror the other way so "forward" is always larger
      const ahead = (x: number) => (bow === 'right' ? x : -x);
      const mastheads = lights.filter((l) => l.role === 'masthead').map((l) => ahead(l.x));
      const sides = lights.filter((l) => l.role === 'side');
      const forwardMasthead = Math.max(...mastheads);
      for (const side of sides)
        expect(
          ahead(side.x),
          `sidelight at x ${side.x}, forward masthead light at x ${Math.abs(forwardMasthead)}`,
        ).toBeLessThanOrEqual(forwardMasthead);
      // the side turned to the viewer shows its own colour: starboard green, port red
      expect(new Set(sides.map((l) => l.colour))).toEqual(
        new Set([bow === 'right' ? LIGHT.green : LIGHT.red]),
      );
    },
  );
});
