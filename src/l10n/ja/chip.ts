import type { Texts } from '../texts';

export const chip: Texts<'chip', 'ja'> = {
  chipStickyNotes: '📝 付箋メモ',
  chipReminders: '🔔 リマインダー',
};
