import type { Texts } from '../texts';

export const bk: Texts<'bk', 'ur'> = {
  bkUnknownError: 'نامعلوم خرابی',
};
