import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'fr'> = {
  deleteCheckInTitle: 'Supprimer le pointage',
  deleteCheckInBody: 'Supprimer le pointage « {p1} » ?',
  deleteReminderTitle: 'Supprimer le rappel',
  deleteReminderBody: 'Supprimer le rappel « {p1} » ?',
  deleteSpecialDayTitle: 'Supprimer le jour spécial',
  deleteSpecialDayBody: 'Supprimer l’entrée « {p1} » ?',
  deleteDataSub: 'Supprimer définitivement toutes vos données personnelles',
};
