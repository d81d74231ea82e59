import type { Texts } from '../texts';

export const show: Texts<'show', 'bn'> = {
  showOnHome: 'হোম স্ক্রিনে দেখান',
};
