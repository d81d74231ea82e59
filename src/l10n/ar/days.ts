import type { Texts } from '../texts';

export const days: Texts<'days', 'ar'> = {
  daysCount: { zero: '{p1} أيام', one: 'يوم واحد', two: 'يومان', few: '{p1} أيام', many: '{p1} يوماً', other: '{p1} يوم' },
};
