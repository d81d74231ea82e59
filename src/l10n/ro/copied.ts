import type { Texts } from '../texts';

export const copied: Texts<'copied', 'ro'> = {
  copied: 'Copiat',
};
