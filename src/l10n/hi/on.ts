import type { Texts } from '../texts';

export const on: Texts<'on', 'hi'> = {
  onLeaving: 'जाते समय',
};
