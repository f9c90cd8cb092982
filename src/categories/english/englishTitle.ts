/**
 * The category's title on its own, for the pages pushed from inside it: they name it as their
 * current category without importing the definition that loads them.
 */
export const englishTitle = 'ENGLISH';
