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
  sectionChime: 'SIGNAL SONORE PÉRIODIQUE',
  sectionChimeTooltip: 'Réglages du rappel sonore périodique.',
  sectionChargeAlerts: 'ALERTES DE CHARGE',
  sectionChargeAlertsTooltip: 'Annonce vocale lorsque le téléphone est branché ou débranché.',
  sectionReminderSound: 'SON DES RAPPELS',
  sectionReminderSoundTooltip: 'Le son joué pour les notifications de rappel.',
  sectionSpecialDaySound: 'SON DES JOURS SPÉCIAUX',
  sectionSpecialDaySoundTooltip: 'Le son joué pour les notifications de jours spéciaux.',
  sectionLocationSounds: 'SONS DES RAPPELS DE LIEU',
  sectionLocationSoundsTooltip: 'Les sons joués quand vous arrivez dans un lieu et quand vous le quittez.',
  sectionVoiceClock: 'HORLOGE PARLANTE',
  sectionTts: 'NOTES LUES À VOIX HAUTE (TTS)',
  sectionTtsTooltip: 'Les notes des rappels sont lues à voix haute.',
};
