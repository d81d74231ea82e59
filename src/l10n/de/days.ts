/*
 * German day counts, with “Tag” for 1 and “Tage” otherwise.
 */
import type { Texts } from '../texts';

export const days: Texts<'days', 'de'> = {
  daysCount: { one: '1 Tag', other: '{p1} Tage' },
  daysLeft: { one: 'noch 1 Tag', other: 'noch {p1} Tage' },
};
