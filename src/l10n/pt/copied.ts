import type { Texts } from '../texts';

export const copied: Texts<'copied', 'pt'> = {
  copied: 'Copiado',
};
