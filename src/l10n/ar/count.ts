import type { Texts } from '../texts';

export const count: Texts<'count', 'ar'> = {
  countLimitMessage: 'تم بلوغ الحد — يمكنك إضافة {p1} على الأكثر من هذا النوع: {p2}.',
};
