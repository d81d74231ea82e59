import type { Texts } from '../texts';

export const copied: Texts<'copied', 'ur'> = {
  copied: 'کاپی ہو گیا',
};
