import type { Texts } from '../texts';

export const chip: Texts<'chip', 'it'> = {
  chipStickyNotes: '📝 Note adesive',
  chipReminders: '🔔 Promemoria',
};
