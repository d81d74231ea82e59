import type { Texts } from '../texts';

export const sched: Texts<'sched', 'tr'> = {
  schedInactive: 'Pasif',
  schedToday: 'Bugün {p1}',
  schedTomorrow: 'Yarın {p1}',
  schedOnDay: '{p1} {p2}',
};
