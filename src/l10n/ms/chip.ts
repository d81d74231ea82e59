import type { Texts } from '../texts';

export const chip: Texts<'chip', 'ms'> = {
  chipStickyNotes: '📝 Nota Lekat',
  chipReminders: '🔔 Peringatan',
};
