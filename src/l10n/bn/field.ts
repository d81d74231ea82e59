import type { Texts } from '../texts';

export const field: Texts<'field', 'bn'> = {
  fieldDate: 'তারিখ',
  fieldCategory: 'বিভাগ',
  fieldReminderTime: 'রিমাইন্ডারের সময়',
  fieldWarnDaysBefore: 'কত দিন আগে সতর্ক করবে',
  fieldSpecialDayNote: 'বিশেষ দিনের নোট',
  fieldSendMail: 'ই-মেল পাঠান',
};
