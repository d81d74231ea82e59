import type { Texts } from '../texts';

export const type: Texts<'type', 'it'> = {
  typeSpecialDay: '🎉 Giorno speciale',
  typeTodo: '✅ Cose da fare',
  typeReminder: '⏰ Promemoria',
  typeLocationReminder: '📍 Promemoria di luogo',
  typeStickyNote: '📝 Nota adesiva',
};
