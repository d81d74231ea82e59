import type { Texts } from '../texts';

export const copied: Texts<'copied', 'ms'> = {
  copied: 'Disalin',
};
