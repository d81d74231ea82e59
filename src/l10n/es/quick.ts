import type { Texts } from '../texts';

export const quick: Texts<'quick', 'es'> = {
  quickLocationReminder: 'Recordatorio de ubicación',
  quickTodoList: 'Lista de tareas',
  quickSetLocationReminder: 'Crear un recordatorio de ubicación',
};
