/**
 * The spacing scale. Each step is named by its size in CSS pixels at the default text size and
 * written in rem, so every space grows with the user's text setting: `--q-space-16` is 1rem.
 */
export const spacingSteps = [
  1, 2, 3, 4, 5, 6, 7, 8, 10, 12, 14, 16, 18, 20, 22, 24, 28, 32, 36, 40, 48, 56,
] as const;

/**
 * A size in CSS pixels at the default text size, as rem. Whole pixels are written from integers
 * alone (a sixteenth is 625 ten-thousandths): the first fractional numbers turned into text make
 * V8 grow its number-to-text cache to 48 KB for as long as the page lives.
 */
export function rem(px: number): string {
  if (!Number.isInteger(px) || px < 0) return `${px / 16}rem`;
  const sixteenths = px % 16;
  const whole = (px - sixteenths) / 16;
  if (sixteenths === 0) return `${whole}rem`;
  const fraction = String(sixteenths * 625)
    .padStart(4, '0')
    .replace(/0+$/, '');
  return `${whole}.${fraction}rem`;
}
