import type { Texts } from '../texts';

export const backup: Texts<'backup', 'nl'> = {
  backupRestoreTitle: 'Back-up / Herstellen',
  backupRestoreSub: 'Maak met de hand een back-up, deel hem of herstel',
};
