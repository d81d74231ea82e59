import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'fr'> = {
  ...stAlerts,
  stVoiceClock: 'Horloge parlante',
  stOk: 'OK',
  stCheckInAlarmHint: 'Si vous ne dites pas KEVU à vos heures de pointage, l’alarme prend le relais.',
  stPinDeleteCheckIn: 'Suppression d’une heure de pointage',
  stRepeatOnce: 'Une fois',
  stPinDisableReminder: 'Désactivation d’un rappel',
  stPinDeleteReminder: 'Suppression d’un rappel',
  stPassed: 'Passé',
  stDays: 'jours',
  stPinDisableSpecialDay: 'Désactivation d’un jour spécial',
  stPinDeleteSpecialDay: 'Suppression d’un jour spécial',
  stTitleLabel: 'TITRE',
  stOtherCategories: 'Autres catégories',
  stPickHint: 'Choisir…',
  stTtsRead: 'Lecture à voix haute (synthèse vocale)',
  stRepeatLabel: 'RÉPÉTITION',
  stRepeatMonthly: 'Chaque mois',
};
