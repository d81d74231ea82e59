import type { Texts } from '../texts';

export const on: Texts<'on', 'ru'> = {
  onLeaving: 'При уходе',
};
