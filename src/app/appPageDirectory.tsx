import { openSearchPage } from '../search/SearchPage';
import { openStudyPage } from '../study/openStudy';
import { AboutPage } from './AboutPage';
import { openCategoryPage } from './CategoryPage';
import { HomePage } from './HomePage';
import { openAddress, openRoute } from './openPage';
import { addressOf } from './pageAddress';
import type { PageDirectory } from './pageDirectory';
import { aboutPageName } from './routeNames';

/** The pages behind the frame's entries, as the app root hands them to the frame. */
export const appPageDirectory: PageDirectory = {
  openHome: (stack) => stack.resetTo(<HomePage />),
  openAbout: (stack) =>
    stack.push(<AboutPage />, { name: aboutPageName, address: addressOf({ kind: 'about' }) }),
  openCategory: openCategoryPage,
  openSearch: openSearchPage,
  openStudy: openStudyPage,
  openRoute,
  openAddress,
};
