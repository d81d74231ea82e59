/** Backup and restore results. */
export const bk = {
  bkUnknownError: 'Unknown error',
};
