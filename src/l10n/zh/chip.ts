import type { Texts } from '../texts';

export const chip: Texts<'chip', 'zh'> = {
  chipStickyNotes: '📝 便签',
  chipReminders: '🔔 提醒',
};
