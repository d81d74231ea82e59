import type { Texts } from '../texts';

export const clear: Texts<'clear', 'fr'> = {
  clearHistory: 'Effacer l’historique',
  clearHistoryConfirm: 'Tout l’historique sera supprimé. En êtes-vous sûr ?',
};
