import type { Texts } from '../texts';

export const clear: Texts<'clear', 'ro'> = {
  clearHistory: 'Șterge istoricul',
  clearHistoryConfirm: 'Tot istoricul va fi șters. Ești sigur?',
};
