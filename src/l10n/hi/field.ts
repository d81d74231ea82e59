import type { Texts } from '../texts';

export const field: Texts<'field', 'hi'> = {
  fieldDate: 'तारीख',
  fieldCategory: 'श्रेणी',
  fieldReminderTime: 'रिमाइंडर का समय',
  fieldWarnDaysBefore: 'कितने दिन पहले बताएँ',
  fieldSpecialDayNote: 'विशेष दिन का नोट',
  fieldSendMail: 'ई-मेल भेजें',
};
