/** The special-day sheet's captions. */
export const field = {
  fieldDate: 'DATE',
  fieldCategory: 'CATEGORY',
  fieldReminderTime: 'REMINDER TIME',
  fieldWarnDaysBefore: 'WARN THIS MANY DAYS BEFORE',
  fieldSpecialDayNote: 'SPECIAL DAY NOTE',
  fieldSendMail: 'SEND E-MAIL',
};
