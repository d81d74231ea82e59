import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'hi'> = {
  stTime: 'समय',
  stLastAutoBackup: 'पिछला अपने-आप बैकअप',
};
