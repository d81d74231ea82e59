import type { Texts } from '../texts';

export const bk: Texts<'bk', 'ar'> = {
  bkUnknownError: 'خطأ غير معروف',
};
