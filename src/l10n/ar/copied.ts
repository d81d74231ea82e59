import type { Texts } from '../texts';

export const copied: Texts<'copied', 'ar'> = {
  copied: 'تم النسخ',
};
