import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'bn'> = {
  hzClose: 'বন্ধ করুন',
};
