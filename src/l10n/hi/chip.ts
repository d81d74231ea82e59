import type { Texts } from '../texts';

export const chip: Texts<'chip', 'hi'> = {
  chipStickyNotes: '📝 स्टिकी नोट्स',
  chipReminders: '🔔 रिमाइंडर',
};
