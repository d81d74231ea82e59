import type { Texts } from '../texts';

export const days: Texts<'days', 'ar'> = {
  daysCount: { zero: '{p1} أيام', one: 'يوم واحد', two: 'يومان', few: '{p1} أيام', many: '{p1} يوماً', other: '{p1} يوم' },
  daysLeft: { zero: 'لا أيام متبقية', one: 'يوم واحد متبقٍ', two: 'يومان متبقيان', few: '{p1} أيام متبقية', many: '{p1} يومًا متبقيًا', other: '{p1} يوم متبقٍ' },
};
