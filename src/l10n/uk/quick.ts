import type { Texts } from '../texts';

export const quick: Texts<'quick', 'uk'> = {
  quickLocationReminder: 'Нагадування за місцем',
  quickTodoList: 'Список справ',
  quickSetLocationReminder: 'Створити нагадування за місцем',
};
