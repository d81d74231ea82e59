import type { Texts } from '../texts';

export const sched: Texts<'sched', 'zh'> = {
  schedInactive: '未启用',
  schedToday: '今天 {p1}',
  schedTomorrow: '明天 {p1}',
  schedOnDay: '{p1} {p2}',
};
