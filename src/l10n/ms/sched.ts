import type { Texts } from '../texts';

export const sched: Texts<'sched', 'ms'> = {
  schedInactive: 'Tidak aktif',
  schedToday: 'Hari ini {p1}',
  schedTomorrow: 'Esok {p1}',
  schedOnDay: '{p1} {p2}',
};
