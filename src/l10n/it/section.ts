import type { Texts } from '../texts';

export const section: Texts<'section', 'it'> = {
  sectionCheckIns: '🛡️  Orari di check-in',
  sectionReminders: '🔔  Promemoria',
  sectionRemindersDesc: 'La avvisa all’ora impostata, nel modo che ha scelto.',
  sectionSpecialDays: '📅  Giorni speciali',
  sectionSpecialDaysDesc: 'Un promemoria annuale per compleanni, anniversari e giorni speciali.',
};
