declare module 'virtual:search-index' {
  import type { SearchData } from './searchData';

  const data: SearchData;
  export default data;
}
