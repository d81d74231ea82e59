/** The automatic-backup notices. */
export const ktBk = {
  ktBkTimeToBackup: '🗂️ It is time for the automatic backup — it will run when the app opens',
  ktBkMissedSlot: '🗂️ A backup slot was missed — a catch-up flag was left, it will run when the app opens',
};
