import type { Texts } from '../texts';

export const quick: Texts<'quick', 'pl'> = {
  quickLocationReminder: 'Przypomnienie o miejscu',
  quickTodoList: 'Lista zadań',
  quickSetLocationReminder: 'Ustaw przypomnienie o miejscu',
};
