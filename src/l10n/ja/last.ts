import type { Texts } from '../texts';

export const last: Texts<'last', 'ja'> = {
  lastDayOfMonth: '月末',
};
