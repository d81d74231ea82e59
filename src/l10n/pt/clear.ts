import type { Texts } from '../texts';

export const clear: Texts<'clear', 'pt'> = {
  clearHistory: 'Limpar histórico',
  clearHistoryConfirm: 'Todo o histórico será apagado. Tem certeza?',
};
