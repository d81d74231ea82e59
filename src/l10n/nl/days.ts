import type { Texts } from '../texts';

export const days: Texts<'days', 'nl'> = {
  daysCount: { one: '1 dag', other: '{p1} dagen' },
};
