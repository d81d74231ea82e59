import type { Texts } from '../texts';

export const on: Texts<'on', 'ro'> = {
  onLeaving: 'La plecare',
};
