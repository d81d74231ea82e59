import type { Texts } from '../texts';

export const no: Texts<'no', 'id'> = {
  noResults: 'Tidak ada hasil',
};
