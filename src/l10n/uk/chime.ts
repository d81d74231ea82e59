import type { Texts } from '../texts';

export const chime: Texts<'chime', 'uk'> = {
  chimeReset: 'Звук скинуто.',
};
