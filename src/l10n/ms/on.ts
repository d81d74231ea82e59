import type { Texts } from '../texts';

export const on: Texts<'on', 'ms'> = {
  onLeaving: 'Semasa pergi',
};
