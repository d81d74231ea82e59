import type { Texts } from '../texts';

export const sched: Texts<'sched', 'ja'> = {
  schedInactive: '無効',
  schedToday: '今日 {p1}',
  schedTomorrow: '明日 {p1}',
  schedOnDay: '{p1} {p2}',
};
