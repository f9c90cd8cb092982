/** Defaults that the build also needs before the app runs (the splash markup in index.html). */
export const settingDefaults = {
  splashSlogan: 'The seafarer’s handbook, always on board',
  authorCredit: 'by the Quaydex team',
  publicWebUrl: 'https://app.quaydex.example.com',
} as const;

/** A build variable when it is set and not blank, else the default. */
export function chooseSetting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value : fallback;
}
