import type { Texts } from '../texts';

export const field: Texts<'field', 'ur'> = {
  fieldDate: 'تاریخ',
  fieldCategory: 'زمرہ',
  fieldReminderTime: 'یاد دہانی کا وقت',
  fieldWarnDaysBefore: 'کتنے دن پہلے خبردار کریں',
  fieldSpecialDayNote: 'خاص دن کا نوٹ',
  fieldSendMail: 'ای میل بھیجیں',
};
