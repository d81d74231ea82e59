import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'ur'> = {
  stTime: 'وقت',
  stLastAutoBackup: 'آخری خودکار بیک اپ',
};
