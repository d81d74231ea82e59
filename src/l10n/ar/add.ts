import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ar'> = {
  addEmergencyContact: 'إضافة جهة اتصال للطوارئ',
  addReminderContact: 'إضافة جهة اتصال للتذكيرات',
  addCheckInTitle: 'تحديد تسجيل حضور',
  addCheckInSubtitle: 'إذا لم تقل KEVU، يتولى نظام الإنذار الأمر.',
  addReminderTitle: 'تحديد تذكير',
  addReminderSubtitle: 'مهما كتبت، سأذكّرك به دون تأخير.',
  addSpecialDayTitle: 'تحديد يوم خاص',
  addSpecialDaySubtitle: 'يذكّرك بالأيام الخاصة والذكريات السنوية وأيام الذكرى.',
};
