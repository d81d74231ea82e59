import type { Texts } from '../texts';

export const on: Texts<'on', 'tr'> = {
  onLeaving: 'Çıkışta',
};
