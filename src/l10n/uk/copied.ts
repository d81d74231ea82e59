import type { Texts } from '../texts';

export const copied: Texts<'copied', 'uk'> = {
  copied: 'Скопійовано',
};
