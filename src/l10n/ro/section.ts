import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ro'> = {
  sectionReminderContacts: 'CONTACTE PENTRU MEMENTOURI',
  sectionReminderContactsTooltip: 'Aceste persoane primesc e-mail/Telegram doar pentru notificările de memento.',
  sectionCheckIns: '🛡️  Ore de check-in',
  sectionReminders: '🔔  Mementouri',
  sectionRemindersDesc: 'Te anunță la ora setată, în felul ales de tine.',
  sectionSpecialDays: '📅  Zile speciale',
  sectionSpecialDaysDesc: 'Un memento anual pentru zile de naștere, aniversări și zile speciale.',
};
