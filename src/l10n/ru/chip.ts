import type { Texts } from '../texts';

export const chip: Texts<'chip', 'ru'> = {
  chipStickyNotes: '📝 Заметки-стикеры',
  chipReminders: '🔔 Напоминания',
};
