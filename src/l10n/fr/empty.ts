import type { Texts } from '../texts';

export const empty: Texts<'empty', 'fr'> = {
  emptyReminders: 'Aucun rappel pour l’instant.',
  emptySpecialDays: 'Aucun jour spécial pour l’instant.',
};
