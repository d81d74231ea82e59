import type { Texts } from '../texts';

export const on: Texts<'on', 'de'> = {
  onLeaving: 'Beim Verlassen',
};
