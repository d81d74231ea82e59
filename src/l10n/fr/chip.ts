import type { Texts } from '../texts';

export const chip: Texts<'chip', 'fr'> = {
  chipStickyNotes: '📝 Notes adhésives',
  chipReminders: '🔔 Rappels',
};
