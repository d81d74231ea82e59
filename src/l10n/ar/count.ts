import type { Texts } from '../texts';

export const count: Texts<'count', 'ar'> = {
  countLimitMessage: 'يمكنك إضافة {p1} {p2} كحد أقصى.',
};
