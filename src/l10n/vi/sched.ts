import type { Texts } from '../texts';

export const sched: Texts<'sched', 'vi'> = {
  schedInactive: 'Không hoạt động',
  schedToday: 'Hôm nay {p1}',
  schedTomorrow: 'Ngày mai {p1}',
  schedOnDay: '{p1} {p2}',
};
