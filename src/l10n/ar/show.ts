import type { Texts } from '../texts';

export const show: Texts<'show', 'ar'> = {
  showOnHome: 'العرض على الشاشة الرئيسية',
};
