import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ur'> = {
  addEmergencyContact: 'ہنگامی رابطہ شامل کریں',
  addReminderContact: 'یاد دہانی کا رابطہ شامل کریں',
  addCheckInTitle: 'چیک ان مقرر کریں',
  addCheckInSubtitle: 'اگر آپ KEVU نہیں کہتے تو الارم سسٹم سنبھال لیتا ہے۔',
  addReminderTitle: 'یاد دہانی مقرر کریں',
  addReminderSubtitle: 'آپ جو بھی لکھیں، میں ضرور یاد دلاؤں گا۔',
  addSpecialDayTitle: 'خاص دن مقرر کریں',
  addSpecialDaySubtitle: 'خاص دنوں، سالگرہوں اور یادگاری دنوں کی یاد دلاتا ہے۔',
};
