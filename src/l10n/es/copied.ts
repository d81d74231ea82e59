import type { Texts } from '../texts';

export const copied: Texts<'copied', 'es'> = {
  copied: 'Copiado',
};
