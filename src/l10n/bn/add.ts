import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'bn'> = {
  addEmergencyContact: 'জরুরি পরিচিতি যোগ করুন',
  addReminderContact: 'রিমাইন্ডার পরিচিতি যোগ করুন',
};
