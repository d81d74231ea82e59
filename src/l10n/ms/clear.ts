import type { Texts } from '../texts';

export const clear: Texts<'clear', 'ms'> = {
  clearHistory: 'Kosongkan Sejarah',
  clearHistoryConfirm: 'Seluruh sejarah akan dipadam. Adakah anda pasti?',
};
