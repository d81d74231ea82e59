import type { Texts } from '../texts';

export const chip: Texts<'chip', 'pl'> = {
  chipStickyNotes: '📝 Karteczki',
  chipReminders: '🔔 Przypomnienia',
};
