import type { Texts } from '../texts';

export const chip: Texts<'chip', 'vi'> = {
  chipStickyNotes: '📝 Ghi chú dán',
  chipReminders: '🔔 Lời nhắc',
};
