import { msg } from '../define';

/** When a time reminder fires next, as its tile shows it. */
export const sched = {
  schedInactive: 'Inactive',
  schedToday: msg('Today {p1}', 'object'),
  schedTomorrow: msg('Tomorrow {p1}', 'text'),
  schedOnDay: msg('{p1} {p2}', 'object', 'object'),
};
