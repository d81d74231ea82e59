import type { Texts } from '../texts';

export const chip: Texts<'chip', 'ar'> = {
  chipStickyNotes: '📝 الملاحظات اللاصقة',
  chipReminders: '🔔 التذكيرات',
};
