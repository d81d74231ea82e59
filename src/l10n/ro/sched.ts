import type { Texts } from '../texts';

export const sched: Texts<'sched', 'ro'> = {
  schedInactive: 'Inactiv',
  schedToday: 'Azi {p1}',
  schedTomorrow: 'Mâine {p1}',
  schedOnDay: '{p1} {p2}',
};
