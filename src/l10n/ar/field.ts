import type { Texts } from '../texts';

export const field: Texts<'field', 'ar'> = {
  fieldDate: 'التاريخ',
  fieldCategory: 'الفئة',
  fieldReminderTime: 'وقت التذكير',
  fieldWarnDaysBefore: 'التنبيه قبل هذا العدد من الأيام',
  fieldSpecialDayNote: 'ملاحظة اليوم الخاص',
  fieldSendMail: 'إرسال بريد إلكتروني',
};
