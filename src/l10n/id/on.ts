import type { Texts } from '../texts';

export const on: Texts<'on', 'id'> = {
  onLeaving: 'Saat pergi',
};
