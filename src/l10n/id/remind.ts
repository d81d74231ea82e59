import type { Texts } from '../texts';

export const remind: Texts<'remind', 'id'> = {
  remindUntilSeen: 'Ingatkan sampai saya bilang sudah melihatnya',
};
