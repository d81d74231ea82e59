import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'ar'> = {
  contactCopiedToEmergency: '✅ تمت إضافة "{p1}" إلى جهات اتصال الطوارئ',
  contactAlreadyInEmergency: '⚠️ هذا البريد الإلكتروني موجود بالفعل ضمن جهات اتصال الطوارئ، أو بلغت الحد الأقصى',
  contactCopiedToReminders: '✅ تمت إضافة "{p1}" إلى جهات اتصال التذكيرات',
  contactAlreadyInReminders: '⚠️ هذا البريد الإلكتروني موجود بالفعل ضمن جهات اتصال التذكيرات',
};
