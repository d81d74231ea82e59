import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'uk'> = {
  opacity: 'Прозорість',
};
