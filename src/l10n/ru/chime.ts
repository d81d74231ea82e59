import type { Texts } from '../texts';

export const chime: Texts<'chime', 'ru'> = {
  chimeReset: 'Звук сброшен.',
};
