import type { Texts } from '../texts';

export const remind: Texts<'remind', 'ms'> = {
  remindUntilSeen: 'Ingatkan saya sehingga saya kata sudah melihatnya',
};
