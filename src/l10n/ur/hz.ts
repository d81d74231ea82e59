import type { Texts } from '../texts';

/** Shared dialog word. */
export const hz: Texts<'hz', 'ur'> = {
  hzClose: 'بند کریں',
};
