/**
 * The spacing scale. Each step is named by its size in CSS pixels at the default text size and
 * written in rem, so every space grows with the user's text setting: `--q-space-16` is 1rem.
 */
export const spacingSteps = [
  1, 2, 3, 4, 5, 6, 7, 8, 10, 12, 14, 16, 18, 20, 22, 24, 28, 32, 36, 40, 48, 56,
] as const;

/** A size in CSS pixels at the default text size, as rem. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}
