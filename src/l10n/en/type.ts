/** A special day's type line; the same text as the native host's. */
export const type = {
  typeSpecialDay: '🎉 Special Day',
};
