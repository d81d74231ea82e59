import type { Texts } from '../texts';

export const on: Texts<'on', 'nl'> = {
  onLeaving: 'Bij vertrek',
};
