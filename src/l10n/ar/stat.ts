import type { Texts } from '../texts';

export const stat: Texts<'stat', 'ar'> = {
  statSeen: 'مُشاهدة',
  statMissed: 'الفائتة',
  statSuccess: 'النجاح',
  statStreak: { zero: 'لا سلسلة', one: 'سلسلة يوم واحد', two: 'سلسلة يومين', few: 'سلسلة {p1} أيام', many: 'سلسلة {p1} يومًا', other: 'سلسلة {p1} يوم' },
  statTopMissed: 'الأكثر تفويتًا: {p1}',
};
