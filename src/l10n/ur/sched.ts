import type { Texts } from '../texts';

export const sched: Texts<'sched', 'ur'> = {
  schedInactive: 'غیر فعال',
  schedToday: 'آج {p1}',
  schedTomorrow: 'کل {p1}',
  schedOnDay: '{p1} {p2}',
};
