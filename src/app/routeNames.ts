/** The About page is pushed under this name; no other page has one. */
export const aboutPageName = 'about-page';
