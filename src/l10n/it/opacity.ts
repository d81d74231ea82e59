import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'it'> = {
  opacity: 'Trasparenza',
};
