import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'ar'> = {
  countLimitMessage: 'بلغت الحد: يمكنك إضافة {p1} على الأكثر ("{p2}").',
};
