import type { Texts } from '../texts';

export const chip: Texts<'chip', 'ro'> = {
  chipStickyNotes: '📝 Notițe adezive',
  chipReminders: '🔔 Mementouri',
};
