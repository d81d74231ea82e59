import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'vi'> = {
  addEmergencyContact: 'Thêm liên hệ khẩn cấp',
  addReminderContact: 'Thêm liên hệ nhắc nhở',
};
