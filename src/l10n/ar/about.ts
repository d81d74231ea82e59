import type { Texts } from '../texts';

export const about: Texts<'about', 'ar'> = {
  aboutCheckFailed: 'تعذّر التحقق — تحقّق من اتصالك بالإنترنت',
  aboutUpToDate: 'تطبيقك محدَّث بالفعل',
  aboutSub: 'المطوّر والإصدار والمساهمون',
};
