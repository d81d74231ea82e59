import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'nl'> = {
  stTime: 'Tijd',
  stLastAutoBackup: 'Laatste automatische back-up',
};
