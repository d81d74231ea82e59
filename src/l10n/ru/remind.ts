import type { Texts } from '../texts';

export const remind: Texts<'remind', 'ru'> = {
  remindUntilSeen: 'Напоминать, пока я не скажу, что увидел',
};
