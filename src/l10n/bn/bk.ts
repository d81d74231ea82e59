import type { Texts } from '../texts';

export const bk: Texts<'bk', 'bn'> = {
  bkUnknownError: 'অজানা ত্রুটি',
};
