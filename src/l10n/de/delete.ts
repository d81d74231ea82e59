import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'de'> = {
  deleteDataSub: 'Alle Ihre persönlichen Daten endgültig entfernen',
};
