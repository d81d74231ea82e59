import type { Texts } from '../texts';

export const remind: Texts<'remind', 'tr'> = {
  remindUntilSeen: 'Gördüm diyene kadar hatırlat',
};
