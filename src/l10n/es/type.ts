import type { Texts } from '../texts';

export const type: Texts<'type', 'es'> = {
  typeSpecialDay: '🎉 Día especial',
  typeTodo: '✅ Tareas',
  typeReminder: '⏰ Recordatorio',
  typeLocationReminder: '📍 Recordatorio de ubicación',
  typeStickyNote: '📝 Nota adhesiva',
};
