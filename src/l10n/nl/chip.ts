import type { Texts } from '../texts';

export const chip: Texts<'chip', 'nl'> = {
  chipStickyNotes: '📝 Plaknotities',
  chipReminders: '🔔 Herinneringen',
};
