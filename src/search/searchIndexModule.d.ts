declare module 'virtual:search-index' {
  import type { SearchChunk } from './searchData';

  const data: SearchChunk;
  export default data;
}
