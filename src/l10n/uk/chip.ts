import type { Texts } from '../texts';

export const chip: Texts<'chip', 'uk'> = {
  chipStickyNotes: '📝 Нотатки-стікери',
  chipReminders: '🔔 Нагадування',
};
