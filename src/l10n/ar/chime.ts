import type { Texts } from '../texts';

export const chime: Texts<'chime', 'ar'> = {
  chimeReset: 'تمت إعادة تعيين الصوت.',
};
