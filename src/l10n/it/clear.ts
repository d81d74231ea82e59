import type { Texts } from '../texts';

export const clear: Texts<'clear', 'it'> = {
  clearHistory: 'Cancella cronologia',
  clearHistoryConfirm: 'L’intera cronologia verrà eliminata. È sicuro?',
};
