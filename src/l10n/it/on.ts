import type { Texts } from '../texts';

export const on: Texts<'on', 'it'> = {
  onLeaving: 'All’uscita',
};
