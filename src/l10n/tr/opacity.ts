import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'tr'> = {
  opacity: 'Saydamlık',
};
