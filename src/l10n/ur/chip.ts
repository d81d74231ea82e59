import type { Texts } from '../texts';

export const chip: Texts<'chip', 'ur'> = {
  chipStickyNotes: '📝 چپکنے والے نوٹس',
  chipReminders: '🔔 یاد دہانیاں',
};
