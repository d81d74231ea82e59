/** Shared dialog word. */
export const hz = {
  hzClose: 'Close',
};
