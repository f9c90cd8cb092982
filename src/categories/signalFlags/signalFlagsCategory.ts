/*
 * Describes the signal flags category as a single page, with the page component and a flat list of
 * its text both read through dynamic imports when their loader functions run.
 */
import { componentPage, type SinglePageCategory } from '../../app/categoryDefinition';

/**
 * An entry without a meaning adds an empty string, so the list holds strings throughout: 42
 * entries and 24 codes give 84 + 48 = 132. The satisfies clause checks the shape while as const
 * keeps the literal types.
 */
export const signalFlagsCategory = {
  kind: 'page',
  title: 'SIGNAL FLAGS',
  subtitle: 'Code of Signals',
  icon: 'flag_outlined',
  showsUpgradeDialog: true,
  page: componentPage(
    () => import('./SignalFlagsPageBody').then((m) => m.SignalFlagsPageBody),
    () =>
      import('./signalFlagsModels').then((m) => [
        ...m.signalEntries.flatMap((entry) => [entry.name, entry.meaning ?? '']),
        ...m.flagCodes.flatMap((signal) => [signal.code, signal.meaning]),
      ]),
  ),
} as const satisfies SinglePageCategory;
