import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'vi'> = {
  contactCopiedToEmergency: '✅ Đã thêm "{p1}" vào liên hệ khẩn cấp',
  contactAlreadyInEmergency: '⚠️ Email này đã là liên hệ khẩn cấp, hoặc đã đạt giới hạn',
  contactCopiedToReminders: '✅ Đã thêm "{p1}" vào liên hệ nhắc nhở',
  contactAlreadyInReminders: '⚠️ Email này đã có trong liên hệ nhắc nhở',
};
