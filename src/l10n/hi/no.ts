import type { Texts } from '../texts';

export const no: Texts<'no', 'hi'> = {
  noResults: 'कोई परिणाम नहीं मिला',
};
