import type { Texts } from '../texts';

export const section: Texts<'section', 'ro'> = {
  sectionCheckIns: '🛡️  Ore de check-in',
  sectionReminders: '🔔  Mementouri',
  sectionRemindersDesc: 'Te anunță la ora setată, în felul ales de tine.',
  sectionSpecialDays: '📅  Zile speciale',
  sectionSpecialDaysDesc: 'Un memento anual pentru zile de naștere, aniversări și zile speciale.',
};
