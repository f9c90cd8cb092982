import { describe, expect, it } from 'vitest';
import { rem } from '../spacing';

describe('rem', () => {
  it('writes every whole pixel size as the division would', () => {
    for (let px = 0; px <= 400; px += 1) expect(rem(px)).toBe(`${px / 16}rem`);
  });

  it.each([0.5, 1.25, -4])('divides sizes that are not whole pixels (%s)', (px) => {
    expect(rem(px)).toBe(`${px / 16}rem`);
  });
});
