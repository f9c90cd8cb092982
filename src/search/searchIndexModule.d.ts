declare module 'virtual:search-index' {
  /** The address of the index file (the search data as JSON), for the search worker to fetch. */
  const url: string;
  export default url;
}
