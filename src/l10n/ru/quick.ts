import type { Texts } from '../texts';

export const quick: Texts<'quick', 'ru'> = {
  quickLocationReminder: 'Напоминание по месту',
  quickTodoList: 'Список дел',
  quickSetLocationReminder: 'Создать напоминание по месту',
};
