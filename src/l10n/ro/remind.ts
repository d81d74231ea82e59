import type { Texts } from '../texts';

export const remind: Texts<'remind', 'ro'> = {
  remindUntilSeen: 'Amintește-mi până spun că am văzut',
};
