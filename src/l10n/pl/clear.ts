import type { Texts } from '../texts';

export const clear: Texts<'clear', 'pl'> = {
  clearHistory: 'Wyczyść historię',
  clearHistoryConfirm: 'Cała historia zostanie usunięta. Czy na pewno?',
};
