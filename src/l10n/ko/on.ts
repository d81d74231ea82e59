import type { Texts } from '../texts';

export const on: Texts<'on', 'ko'> = {
  onLeaving: '떠날 때',
};
