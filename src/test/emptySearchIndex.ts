import type { SearchChunk } from '../search/searchData';
import { serialiseIndex } from '../search/searchOptions';

/** Unit tests run without the build's index: the search chunk stands in as an empty index. */
const chunk: SearchChunk = { pages: [], documents: '[]', index: serialiseIndex([], []) };
export default chunk;
