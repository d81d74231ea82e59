import type { Texts } from '../texts';

export const copied: Texts<'copied', 'it'> = {
  copied: 'Copiato',
};
