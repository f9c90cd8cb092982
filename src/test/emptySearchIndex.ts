/** Unit tests run without the build's index file; nothing fetches this address there. */
export default '/search-index.json';
