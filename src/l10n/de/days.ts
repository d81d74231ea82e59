import type { Texts } from '../texts';

export const days: Texts<'days', 'de'> = {
  daysCount: { one: '1 Tag', other: '{p1} Tage' },
};
