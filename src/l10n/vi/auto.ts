import type { Texts } from '../texts';

export const auto: Texts<'auto', 'vi'> = {
  autoBackupTitle: 'Sao lưu tự động',
  autoBackupOn: 'Bật — {p1}, {p2}',
};
