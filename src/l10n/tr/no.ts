import type { Texts } from '../texts';

export const no: Texts<'no', 'tr'> = {
  noResults: 'Sonuç bulunamadı',
};
