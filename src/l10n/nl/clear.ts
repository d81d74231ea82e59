import type { Texts } from '../texts';

export const clear: Texts<'clear', 'nl'> = {
  clearHistory: 'Geschiedenis wissen',
  clearHistoryConfirm: 'De hele geschiedenis wordt verwijderd. Weet u het zeker?',
};
