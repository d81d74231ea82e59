import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ur'> = {
  deleteCheckInTitle: 'چیک ان حذف کریں',
  deleteCheckInBody: '"{p1}" چیک ان حذف کریں؟',
  deleteReminderTitle: 'یاد دہانی حذف کریں',
  deleteReminderBody: '"{p1}" یاد دہانی حذف کریں؟',
  deleteSpecialDayTitle: 'خاص دن حذف کریں',
  deleteSpecialDayBody: '"{p1}" اندراج حذف کریں؟',
  deleteDataSub: 'اپنا تمام ذاتی ڈیٹا ہمیشہ کے لیے ہٹا دیں',
};
