import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'bn'> = {
  opacity: 'স্বচ্ছতা',
};
