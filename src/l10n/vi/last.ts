import type { Texts } from '../texts';

export const last: Texts<'last', 'vi'> = {
  lastDayOfMonth: 'Ngày cuối tháng',
};
