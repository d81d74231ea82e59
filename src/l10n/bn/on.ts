import type { Texts } from '../texts';

export const on: Texts<'on', 'bn'> = {
  onLeaving: 'চলে গেলে',
};
