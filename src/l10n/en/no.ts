/** The history feed when the filters leave nothing. */
export const no = {
  noResults: 'No results found',
};
