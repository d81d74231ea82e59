import type { Texts } from '../texts';

export const copied: Texts<'copied', 'nl'> = {
  copied: 'Gekopieerd',
};
