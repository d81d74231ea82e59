import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'it'> = {
  sectionReminderContacts: 'CONTATTI PROMEMORIA',
  sectionReminderContactsTooltip: 'Queste persone ricevono e-mail/Telegram solo per le notifiche dei promemoria.',
  sectionCheckIns: '🛡️  Orari di check-in',
  sectionReminders: '🔔  Promemoria',
  sectionRemindersDesc: 'La avvisa all’ora impostata, nel modo che ha scelto.',
  sectionSpecialDays: '📅  Giorni speciali',
  sectionSpecialDaysDesc: 'Un promemoria annuale per compleanni, anniversari e giorni speciali.',
};
