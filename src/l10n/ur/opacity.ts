import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'ur'> = {
  opacity: 'شفافیت',
};
