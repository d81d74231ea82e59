import type { Texts } from '../texts';

export const copied: Texts<'copied', 'bn'> = {
  copied: 'কপি করা হয়েছে',
};
