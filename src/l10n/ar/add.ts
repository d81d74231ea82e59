import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ar'> = {
  addEmergencyContact: 'إضافة جهة اتصال للطوارئ',
  addReminderContact: 'إضافة جهة اتصال للتذكيرات',
};
