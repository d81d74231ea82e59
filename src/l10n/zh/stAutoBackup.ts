import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'zh'> = {
  stTime: '时间',
  stLastAutoBackup: '上次自动备份',
};
