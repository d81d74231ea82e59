import type { Texts } from '../texts';

export const no: Texts<'no', 'ur'> = {
  noResults: 'کوئی نتیجہ نہیں ملا',
};
