import type { Texts } from '../texts';

export const enter: Texts<'enter', 'ar'> = {
  enterSoundReset: 'تمت إعادة تعيين صوت الوصول.',
};
