import type { Texts } from '../texts';

export const sound: Texts<'sound', 'ar'> = {
  soundSystemDefault: 'الافتراضي في النظام',
};
