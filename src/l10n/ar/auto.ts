import type { Texts } from '../texts';

export const auto: Texts<'auto', 'ar'> = {
  autoBackupTitle: 'النسخ الاحتياطي التلقائي',
  autoBackupOn: 'مفعّل — {p1}، {p2}',
};
