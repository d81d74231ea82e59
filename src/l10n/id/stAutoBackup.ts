import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'id'> = {
  stTime: 'Waktu',
  stLastAutoBackup: 'Cadangan Otomatis Terakhir',
};
