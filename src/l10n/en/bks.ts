/** Backup screen headings and buttons. */
export const bks = {
  bksBackingUp: 'Backing up…',
  bksContinue: 'Continue',
  bksReadingFile: 'Reading the file…',
  bksCheckPermissions: 'Check Permissions',
  bksTitle: 'Data Backup',
  bksWhatIsIncluded: 'What is backed up',
  bksLocationBook: 'Location Book',
  bksBackUp: 'Back Up',
};
