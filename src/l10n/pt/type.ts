import type { Texts } from '../texts';

export const type: Texts<'type', 'pt'> = {
  typeSpecialDay: '🎉 Data especial',
  typeTodo: '✅ Tarefas',
  typeReminder: '⏰ Lembrete',
  typeLocationReminder: '📍 Lembrete de local',
  typeStickyNote: '📝 Nota adesiva',
};
