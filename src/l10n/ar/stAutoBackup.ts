import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'ar'> = {
  stTime: 'الوقت',
  stLastAutoBackup: 'آخر نسخة احتياطية تلقائية',
};
