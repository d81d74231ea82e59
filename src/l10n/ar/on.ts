import type { Texts } from '../texts';

export const on: Texts<'on', 'ar'> = {
  onLeaving: 'عند المغادرة',
};
