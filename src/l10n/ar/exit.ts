import type { Texts } from '../texts';

export const exit: Texts<'exit', 'ar'> = {
  exitSoundReset: 'تمت إعادة تعيين صوت المغادرة.',
};
