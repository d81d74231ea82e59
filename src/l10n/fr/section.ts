import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'fr'> = {
  sectionReminderContacts: 'CONTACTS DE RAPPEL',
  sectionReminderContactsTooltip: 'Ces personnes reçoivent seulement des e-mails/messages Telegram pour les rappels.',
  sectionCheckIns: '🛡️  Heures de pointage',
  sectionReminders: '🔔  Rappels',
  sectionRemindersDesc: 'Vous prévient à l’heure choisie, de la manière choisie.',
  sectionSpecialDays: '📅  Jours spéciaux',
  sectionSpecialDaysDesc: 'Un rappel annuel pour les anniversaires, les fêtes et les jours spéciaux.',
};
