import type { Texts } from '../texts';

export const remind: Texts<'remind', 'uk'> = {
  remindUntilSeen: 'Нагадувати, доки я не скажу, що побачив',
};
