import type { Texts } from '../texts';

export const chip: Texts<'chip', 'id'> = {
  chipStickyNotes: '📝 Catatan Tempel',
  chipReminders: '🔔 Pengingat',
};
