/** The About page is pushed under this name. */
export const aboutPageName = 'about-page';

/** The search page is pushed under this name; no other page has one. */
export const searchPageName = 'search-page';
