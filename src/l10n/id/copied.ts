import type { Texts } from '../texts';

export const copied: Texts<'copied', 'id'> = {
  copied: 'Disalin',
};
