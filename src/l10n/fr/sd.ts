import type { Texts } from '../texts';

export const sd: Texts<'sd', 'fr'> = {
  sdMinInterval: 'Les heures de pointage doivent être espacées d’au moins 30 minutes (conflit avec {p1}).',
  sdHzConflict: '⚠️  Un rappel existe déjà à cette heure ({p1}) — choisissez-en une autre.',
  sdPlanCheckInTime: 'heures de pointage',
  sdPlanReminder: 'rappels',
  sdAddFailed: 'L’heure de pointage n’a pas pu être enregistrée — veuillez réessayer.',
};
