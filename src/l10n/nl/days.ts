import type { Texts } from '../texts';

export const days: Texts<'days', 'nl'> = {
  daysCount: { one: '1 dag', other: '{p1} dagen' },
  daysLeft: { one: 'nog 1 dag', other: 'nog {p1} dagen' },
};
