import type { Texts } from '../texts';

export const web: Texts<'web', 'ar'> = {
  webOpenInBrowser: 'فتح في المتصفح',
  webReload: 'إعادة التحميل',
};
