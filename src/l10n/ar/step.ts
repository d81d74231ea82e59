import type { Texts } from '../texts';

export const step: Texts<'step', 'ar'> = {
  stepCounter: 'عدّاد الخطوات',
};
