/** The class attribute of the names given, leaving out those a condition turned off. */
export function classNames(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
