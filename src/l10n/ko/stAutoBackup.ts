import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'ko'> = {
  stTime: '시간',
  stLastAutoBackup: '마지막 자동 백업',
};
