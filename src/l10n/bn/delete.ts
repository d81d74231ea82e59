import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'bn'> = {
  deleteCheckInTitle: 'চেক-ইন মুছুন',
  deleteCheckInBody: '“{p1}” চেক-ইন মুছবেন?',
  deleteReminderTitle: 'রিমাইন্ডার মুছুন',
  deleteReminderBody: '“{p1}” রিমাইন্ডার মুছবেন?',
  deleteSpecialDayTitle: 'বিশেষ দিন মুছুন',
  deleteSpecialDayBody: '“{p1}” এন্ট্রি মুছবেন?',
  deleteDataSub: 'আপনার সব ব্যক্তিগত ডেটা চিরতরে সরিয়ে দিন',
};
