import type { Texts } from '../texts';

export const section: Texts<'section', 'ro'> = {
  sectionCheckIns: '🛡️  Check-in Times',
  sectionReminders: '🔔  Reminders',
  sectionRemindersDesc: 'Alerts you at the time you set, in the way you chose.',
  sectionSpecialDays: '📅  Special Days',
  sectionSpecialDaysDesc: 'A yearly reminder for birthdays, anniversaries and special days.',
};
