import type { Texts } from '../texts';

export const sched: Texts<'sched', 'id'> = {
  schedInactive: 'Nonaktif',
  schedToday: 'Hari ini {p1}',
  schedTomorrow: 'Besok {p1}',
  schedOnDay: '{p1} {p2}',
};
