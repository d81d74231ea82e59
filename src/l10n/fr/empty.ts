import type { Texts } from '../texts';

export const empty: Texts<'empty', 'fr'> = {
  emptyReminders: 'Aucun rappel pour l’instant.',
  emptySpecialDays: 'Aucun jour spécial pour l’instant.',
  emptyHistoryTitle: 'Rien pour l’instant',
  emptyHistorySub: 'Les rappels et les notes apparaîtront ici',
};
