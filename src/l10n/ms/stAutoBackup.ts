import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'ms'> = {
  stTime: 'Masa',
  stLastAutoBackup: 'Sandaran Automatik Terakhir',
};
