import type { Texts } from '../texts';

export const last: Texts<'last', 'ru'> = {
  lastDayOfMonth: 'Последний день месяца',
};
