import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'ms'> = {
  opacity: 'Ketelusan',
};
