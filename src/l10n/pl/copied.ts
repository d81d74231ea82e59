import type { Texts } from '../texts';

export const copied: Texts<'copied', 'pl'> = {
  copied: 'Skopiowano',
};
