import type { Texts } from '../texts';

export const sched: Texts<'sched', 'ko'> = {
  schedInactive: '비활성',
  schedToday: '오늘 {p1}',
  schedTomorrow: '내일 {p1}',
  schedOnDay: '{p1} {p2}',
};
