import type { Texts } from '../texts';

export const auto: Texts<'auto', 'bn'> = {
  autoBackupTitle: 'স্বয়ংক্রিয় ব্যাকআপ',
  autoBackupOn: 'চালু — {p1}, {p2}',
};
