import type { Texts } from '../texts';

export const section: Texts<'section', 'fr'> = {
  sectionCheckIns: '🛡️  Heures de pointage',
  sectionReminders: '🔔  Rappels',
  sectionRemindersDesc: 'Vous prévient à l’heure choisie, de la manière choisie.',
  sectionSpecialDays: '📅  Jours spéciaux',
  sectionSpecialDaysDesc: 'Un rappel annuel pour les anniversaires, les fêtes et les jours spéciaux.',
};
