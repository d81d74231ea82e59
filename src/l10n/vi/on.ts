import type { Texts } from '../texts';

export const on: Texts<'on', 'vi'> = {
  onLeaving: 'Khi rời đi',
};
