import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ar'> = {
  sneStartWriting: 'ابدأ الكتابة…',
};
