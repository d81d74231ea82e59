import type { Texts } from '../texts';

export const on: Texts<'on', 'fr'> = {
  onLeaving: 'Au départ',
};
