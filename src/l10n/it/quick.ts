import type { Texts } from '../texts';

export const quick: Texts<'quick', 'it'> = {
  quickLocationReminder: 'Promemoria di luogo',
  quickTodoList: 'Lista di cose da fare',
  quickSetLocationReminder: 'Imposta un promemoria di luogo',
};
