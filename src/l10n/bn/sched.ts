import type { Texts } from '../texts';

export const sched: Texts<'sched', 'bn'> = {
  schedInactive: 'নিষ্ক্রিয়',
  schedToday: 'আজ {p1}',
  schedTomorrow: 'আগামীকাল {p1}',
  schedOnDay: '{p1} {p2}',
};
