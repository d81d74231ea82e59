import type { Texts } from '../texts';

export const quick: Texts<'quick', 'nl'> = {
  quickLocationReminder: 'Locatieherinnering',
  quickTodoList: 'Takenlijst',
  quickSetLocationReminder: 'Locatieherinnering instellen',
};
