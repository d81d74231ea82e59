import type { Texts } from '../texts';

export const on: Texts<'on', 'ur'> = {
  onLeaving: 'جانے پر',
};
