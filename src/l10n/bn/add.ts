import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'bn'> = {
  addEmergencyContact: 'জরুরি পরিচিতি যোগ করুন',
  addReminderContact: 'রিমাইন্ডার পরিচিতি যোগ করুন',
  addCheckInTitle: 'চেক-ইন ঠিক করুন',
  addCheckInSubtitle: 'KEVU না বললে অ্যালার্ম ব্যবস্থা দায়িত্ব নেয়।',
  addReminderTitle: 'রিমাইন্ডার ঠিক করুন',
  addReminderSubtitle: 'আপনি যা-ই লিখুন, আমি অবশ্যই মনে করিয়ে দেব।',
  addSpecialDayTitle: 'বিশেষ দিন ঠিক করুন',
  addSpecialDaySubtitle: 'বিশেষ দিন, বার্ষিকী ও স্মরণ দিবসের কথা মনে করিয়ে দেয়।',
};
