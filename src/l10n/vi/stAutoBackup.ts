import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'vi'> = {
  stTime: 'Giờ',
  stLastAutoBackup: 'Lần sao lưu tự động gần nhất',
};
