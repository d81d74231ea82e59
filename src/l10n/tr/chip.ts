import type { Texts } from '../texts';

export const chip: Texts<'chip', 'tr'> = {
  chipStickyNotes: '📝 Yapışkan Notlar',
  chipReminders: '🔔 Hatırlatıcılar',
};
