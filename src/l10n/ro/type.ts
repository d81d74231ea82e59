import type { Texts } from '../texts';

export const type: Texts<'type', 'ro'> = {
  typeSpecialDay: '🎉 Zi specială',
  typeTodo: '✅ Sarcini',
  typeReminder: '⏰ Memento',
  typeLocationReminder: '📍 Memento de locație',
  typeStickyNote: '📝 Notiță adezivă',
};
