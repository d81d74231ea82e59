/*
 * German button and confirmation question for clearing the history.
 */
import type { Texts } from '../texts';

export const clear: Texts<'clear', 'de'> = {
  clearHistory: 'Verlauf löschen',
  clearHistoryConfirm: 'Der gesamte Verlauf wird gelöscht. Sind Sie sicher?',
};
