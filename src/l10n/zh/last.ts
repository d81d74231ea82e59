import type { Texts } from '../texts';

export const last: Texts<'last', 'zh'> = {
  lastDayOfMonth: 'Last day of the month',
};
