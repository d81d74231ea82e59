import type { Texts } from '../texts';

export const copied: Texts<'copied', 'tr'> = {
  copied: 'Kopyalandı',
};
