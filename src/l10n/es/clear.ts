import type { Texts } from '../texts';

export const clear: Texts<'clear', 'es'> = {
  clearHistory: 'Borrar historial',
  clearHistoryConfirm: 'Se eliminará todo el historial. ¿Está seguro?',
};
