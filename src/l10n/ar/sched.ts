import type { Texts } from '../texts';

export const sched: Texts<'sched', 'ar'> = {
  schedInactive: 'غير نشط',
  schedToday: 'اليوم {p1}',
  schedTomorrow: 'غدًا {p1}',
  schedOnDay: '{p1} {p2}',
};
