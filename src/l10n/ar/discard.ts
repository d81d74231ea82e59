import type { Texts } from '../texts';

export const discard: Texts<'discard', 'ar'> = {
  discardTitle: 'تجاهل؟',
  discardBody: 'لن يُحفظ ما أدخلته.',
  discardStay: 'لا، متابعة التعديل',
  discardLeave: 'نعم، تجاهل',
};
