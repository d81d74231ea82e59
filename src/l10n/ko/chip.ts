import type { Texts } from '../texts';

export const chip: Texts<'chip', 'ko'> = {
  chipStickyNotes: '📝 메모지',
  chipReminders: '🔔 알림',
};
