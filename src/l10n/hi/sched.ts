import type { Texts } from '../texts';

export const sched: Texts<'sched', 'hi'> = {
  schedInactive: 'निष्क्रिय',
  schedToday: 'आज {p1}',
  schedTomorrow: 'कल {p1}',
  schedOnDay: '{p1} {p2}',
};
