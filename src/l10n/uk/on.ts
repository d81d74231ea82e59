import type { Texts } from '../texts';

export const on: Texts<'on', 'uk'> = {
  onLeaving: 'Під час виходу',
};
