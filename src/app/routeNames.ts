/** The About page is pushed under this name. */
export const aboutPageName = 'about-page';

/** The search page is pushed under this name; no other page has one. */
export const searchPageName = 'search-page';

/** The study page is pushed under this name, so the drawer's entry knows it is there. */
export const studyPageName = 'study-page';
