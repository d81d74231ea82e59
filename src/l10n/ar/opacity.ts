import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'ar'> = {
  opacity: 'الشفافية',
};
