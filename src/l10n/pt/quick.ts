import type { Texts } from '../texts';

export const quick: Texts<'quick', 'pt'> = {
  quickLocationReminder: 'Lembrete de local',
  quickTodoList: 'Lista de tarefas',
  quickSetLocationReminder: 'Criar um lembrete de local',
};
