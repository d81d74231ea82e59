import type { Texts } from '../texts';

export const bk: Texts<'bk', 'nl'> = {
  bkUnknownError: 'Onbekende fout',
};
