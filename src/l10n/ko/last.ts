import type { Texts } from '../texts';

export const last: Texts<'last', 'ko'> = {
  lastDayOfMonth: '매월 마지막 날',
};
