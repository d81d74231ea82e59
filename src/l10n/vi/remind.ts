import type { Texts } from '../texts';

export const remind: Texts<'remind', 'vi'> = {
  remindUntilSeen: 'Nhắc đến khi tôi nói đã xem',
};
