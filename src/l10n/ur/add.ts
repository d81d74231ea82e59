import type { Texts } from '../texts';

export const add: Texts<'add', 'ur'> = {
  addCheckInTitle: 'چیک ان مقرر کریں',
  addCheckInSubtitle: 'اگر آپ KEVU نہیں کہتے تو الارم سسٹم سنبھال لیتا ہے۔',
  addReminderTitle: 'یاد دہانی مقرر کریں',
  addReminderSubtitle: 'آپ جو بھی لکھیں، میں ضرور یاد دلاؤں گا۔',
  addSpecialDayTitle: 'خاص دن مقرر کریں',
  addSpecialDaySubtitle: 'خاص دنوں، سالگرہوں اور یادگاری دنوں کی یاد دلاتا ہے۔',
};
