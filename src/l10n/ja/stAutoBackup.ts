import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'ja'> = {
  stTime: '時刻',
  stLastAutoBackup: '前回の自動バックアップ',
};
