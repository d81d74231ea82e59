/** The history feed's search field. */
export const search = {
  searchNotesHint: 'Search in notes or titles…',
};
