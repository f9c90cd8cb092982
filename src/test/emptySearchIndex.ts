import type { SearchData } from '../search/searchData';
import { serialiseIndex } from '../search/searchOptions';

/** Unit tests run without the build's index: the search chunk stands in as an empty index. */
const data: SearchData = { pages: [], documents: [], index: serialiseIndex([]) };
export default data;
