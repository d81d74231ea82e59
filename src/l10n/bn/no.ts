import type { Texts } from '../texts';

export const no: Texts<'no', 'bn'> = {
  noResults: 'কোনো ফল পাওয়া যায়নি',
};
