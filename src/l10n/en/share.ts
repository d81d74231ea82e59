/** Toast when sharing failed. */
export const share = {
  shareFailed: 'Sharing failed, please try again.',
};
